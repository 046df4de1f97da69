// Pictures for the sample articles and videos: a colour field with a soft shape and a caption, the
// colour fixed by the name, so cards show real pictures without the outside network.
import { hash } from './sampleMath';

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

export function samplePicture(name: string): string {
  const hue = hash(name) % 360;
  const second = (hue + 40) % 360;
  const caption = escapeXml(
    name
      .replace(/\.svg$/, '')
      .replace(/-(default|medium|high)$/, '')
      // What follows "--" only tells pictures of one caption apart.
      .replace(/--.*$/, '')
      .replace(/[-_]+/g, ' ')
      .slice(0, 36),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},55%,42%)"/><stop offset="1" stop-color="hsl(${second},60%,28%)"/>
</linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>
<circle cx="${120 + (hash(`x${name}`) % 400)}" cy="${90 + (hash(`y${name}`) % 180)}" r="90" fill="hsla(${second},70%,75%,0.35)"/>
<text x="32" y="328" font-family="sans-serif" font-size="28" fill="#fff">${caption}</text>
</svg>`;
}
