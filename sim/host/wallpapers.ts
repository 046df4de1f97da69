/**
 * The phone's wallpaper as the host page draws it behind the translucent themes: a landscape of
 * our own, by day for the sun theme and by night for the dark one, drawn as SVG at a phone's
 * proportions (1080 × 2340) so that `cover` crops it the way a launcher crops a wallpaper. The day
 * one is no pale sky: the sun theme's cards draw white text on their translucent ground, which
 * reads only over a wallpaper of a photo's middle and dark tones.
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

// A summer day at a mountain lake as a tall phone photo shows it: a strip of pale hazy sky at the
// top, behind the status bar and the first pinned rows with their dark texts, then mountains,
// forested slopes and dark water, where the translucent cards stand with their white texts.
const DAY = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" preserveAspectRatio="xMidYMid slice">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#eef4f8"/>
      <stop offset="0.1" stop-color="#e4edf3"/>
      <stop offset="0.15" stop-color="#a9c2d3"/>
      <stop offset="0.19" stop-color="#5e7e94"/>
      <stop offset="1" stop-color="#5e7e94"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/>
      <stop offset="0.3" stop-color="#fff8e8" stop-opacity="0.5"/>
      <stop offset="1" stop-color="#fff8e8" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="lake" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2d5566"/>
      <stop offset="1" stop-color="#16303a"/>
    </linearGradient>
    <linearGradient id="shore" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1f3a2c"/>
      <stop offset="1" stop-color="#0f1f18"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  <circle cx="840" cy="120" r="180" fill="url(#sun)"/>
  <g fill="#ffffff" opacity="0.6">
    <ellipse cx="230" cy="190" rx="220" ry="30"/>
    <ellipse cx="350" cy="165" rx="140" ry="24"/>
  </g>
  ${ridge(
    [
      [0, 520],
      [150, 430],
      [320, 490],
      [520, 400],
      [700, 480],
      [880, 430],
      [1080, 500],
    ],
    '#445f73',
  )}
  <g fill="#dfe7ee" opacity="0.45">
    <path d="M520 400 L478 450 L510 442 L532 458 L560 434 Z"/>
    <path d="M150 430 L120 466 L150 458 L172 470 Z"/>
  </g>
  ${ridge(
    [
      [0, 700],
      [210, 600],
      [430, 680],
      [660, 580],
      [890, 660],
      [1080, 620],
    ],
    '#2c4650',
  )}
  ${ridge(
    [
      [0, 920],
      [240, 830],
      [520, 910],
      [780, 820],
      [1080, 890],
    ],
    '#1f3a33',
  )}
  ${ridge(
    [
      [0, 1200],
      [280, 1120],
      [560, 1190],
      [840, 1110],
      [1080, 1170],
    ],
    '#183029',
  )}
  <rect y="1240" width="${WIDTH}" height="560" fill="url(#lake)"/>
  <g fill="#a9c3cf" opacity="0.2">
    <rect x="690" y="1300" width="150" height="5" rx="2"/>
    <rect x="640" y="1380" width="250" height="5" rx="2"/>
    <rect x="720" y="1470" width="110" height="4" rx="2"/>
    <rect x="160" y="1560" width="180" height="4" rx="2"/>
  </g>
  ${ridge(
    [
      [0, 1780],
      [260, 1710],
      [540, 1800],
      [820, 1720],
      [1080, 1790],
    ],
    'url(#shore)',
  )}
  ${ridge(
    [
      [0, 2020],
      [300, 1940],
      [620, 2040],
      [900, 1970],
      [1080, 2010],
    ],
    '#0d1a14',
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
  day: asBackground(DAY, '#2c4650'),
  night: asBackground(NIGHT, '#17203f'),
} as const;
