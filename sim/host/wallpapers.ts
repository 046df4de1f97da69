/**
 * The phone's wallpaper as the host page draws it behind the translucent themes: a landscape of
 * our own, by day for the sun theme and by night for the dark one, drawn as SVG at a phone's
 * proportions (1080 × 2340) so that `cover` crops it the way a launcher crops a wallpaper.
 */

const WIDTH = 1080;
const HEIGHT = 2340;

/** A smooth ridge through the points, closed along the bottom of the picture. */
function ridge(points: readonly (readonly [number, number])[], fill: string, extra = ''): string {
  const [first, ...rest] = points;
  if (!first) return '';
  let path = `M0 ${HEIGHT} L0 ${first[1]} L${first[0]} ${first[1]}`;
  let previous = first;
  for (const point of rest) {
    const midX = (previous[0] + point[0]) / 2;
    path += ` C${midX} ${previous[1]} ${midX} ${point[1]} ${point[0]} ${point[1]}`;
    previous = point;
  }
  path += ` L${WIDTH} ${previous[1]} L${WIDTH} ${HEIGHT} Z`;
  return `<path d="${path}" fill="${fill}"${extra}/>`;
}

/** The same sky every time: a small seeded generator in place of Math.random. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function stars(count: number): string {
  const next = seeded(27);
  let drawn = '';
  for (let i = 0; i < count; i += 1) {
    const x = Math.round(next() * WIDTH);
    const y = Math.round(next() ** 1.6 * 1450);
    const r = (0.8 + next() * 2.4).toFixed(1);
    const opacity = (0.35 + next() * 0.65).toFixed(2);
    drawn += `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${opacity}"/>`;
  }
  return drawn;
}

const DAY = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" preserveAspectRatio="xMidYMid slice">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#5f9ccc"/>
      <stop offset="0.45" stop-color="#a9cde3"/>
      <stop offset="0.68" stop-color="#f3dcc2"/>
      <stop offset="1" stop-color="#f6c9a3"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fffaf0"/>
      <stop offset="0.35" stop-color="#fff1cf" stop-opacity="0.95"/>
      <stop offset="1" stop-color="#ffe3b0" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="lake" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#cfe1e6"/>
      <stop offset="1" stop-color="#7fa7b3"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  <circle cx="770" cy="930" r="330" fill="url(#sun)"/>
  <circle cx="770" cy="930" r="92" fill="#fffaf0"/>
  <g fill="#ffffff" opacity="0.55">
    <ellipse cx="250" cy="520" rx="210" ry="38"/>
    <ellipse cx="360" cy="490" rx="150" ry="34"/>
    <ellipse cx="860" cy="380" rx="170" ry="30"/>
  </g>
  ${ridge(
    [
      [0, 1370],
      [170, 1230],
      [330, 1320],
      [520, 1150],
      [700, 1290],
      [880, 1210],
      [1080, 1330],
    ],
    '#9db5c6',
  )}
  ${ridge(
    [
      [0, 1500],
      [220, 1400],
      [450, 1480],
      [690, 1380],
      [900, 1460],
      [1080, 1420],
    ],
    '#6f97a6',
  )}
  <rect y="1560" width="${WIDTH}" height="260" fill="url(#lake)"/>
  <g fill="#ffffff" opacity="0.35">
    <rect x="700" y="1600" width="140" height="5" rx="2"/>
    <rect x="650" y="1650" width="240" height="5" rx="2"/>
    <rect x="720" y="1710" width="110" height="4" rx="2"/>
  </g>
  ${ridge(
    [
      [0, 1760],
      [260, 1700],
      [540, 1790],
      [820, 1720],
      [1080, 1800],
    ],
    '#3f6b6d',
  )}
  ${ridge(
    [
      [0, 1980],
      [300, 1900],
      [620, 2000],
      [900, 1930],
      [1080, 1970],
    ],
    '#284a4b',
  )}
</svg>`;

const NIGHT = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" preserveAspectRatio="xMidYMid slice">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#070b18"/>
      <stop offset="0.5" stop-color="#17203f"/>
      <stop offset="0.72" stop-color="#352d5a"/>
      <stop offset="1" stop-color="#4a3560"/>
    </linearGradient>
    <radialGradient id="moon" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#f4efe1" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#f4efe1" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  ${stars(150)}
  <circle cx="300" cy="720" r="220" fill="url(#moon)"/>
  <circle cx="300" cy="720" r="74" fill="#f4efe1"/>
  <circle cx="328" cy="700" r="66" fill="#17203f" opacity="0.25"/>
  ${ridge(
    [
      [0, 1390],
      [200, 1260],
      [380, 1340],
      [590, 1180],
      [780, 1310],
      [1080, 1240],
    ],
    '#2a2b52',
  )}
  ${ridge(
    [
      [0, 1560],
      [260, 1450],
      [520, 1530],
      [760, 1430],
      [1080, 1520],
    ],
    '#1c1d3b',
  )}
  ${ridge(
    [
      [0, 1780],
      [280, 1700],
      [600, 1800],
      [880, 1720],
      [1080, 1760],
    ],
    '#121329',
  )}
  ${ridge(
    [
      [0, 2000],
      [340, 1920],
      [680, 2010],
      [1080, 1940],
    ],
    '#0a0b1a',
  )}
</svg>`;

const asBackground = (svg: string, ground: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(svg.trim())}") center / cover no-repeat, ${ground}`;

/** The CSS background of the wallpaper for a translucent theme, light or dark. */
export const WALLPAPERS = {
  day: asBackground(DAY, '#a9cde3'),
  night: asBackground(NIGHT, '#17203f'),
} as const;
