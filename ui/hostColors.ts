/**
 * Colour texts for the host's own views. Styles write the alpha last (#RRGGBBAA); the host's blur
 * and wallpaper views read it first (#AARRGGBB).
 */

/** A percentage of opacity as two lower-case hexadecimal digits: 30 gives "4d", 100 "ff". */
export function getHexOpacity(percent: number): string {
  // Halves round up: 30 % is 76.5, written 77.
  const byte = Math.min(255, Math.max(0, Math.floor((255 * percent) / 100 + 0.5)));
  return byte.toString(16).padStart(2, '0');
}

/** "#" + alpha + the six digits of a "#RRGGBB" colour: the host's form of a colour at opacity. */
export function withHostOpacity(color: string, percent: number): string {
  return `#${getHexOpacity(percent)}${color.replace(/^#/, '').slice(-6)}`;
}

const HEX8 = /^#[0-9a-f]{8}$/i;

/** A style colour with its alpha last, in the host's form with the alpha first. */
export function toHostColor(styleColor: string): string {
  if (!HEX8.test(styleColor)) return styleColor;
  return `#${styleColor.slice(7, 9)}${styleColor.slice(1, 7)}`;
}

/** A host colour with its alpha first, in the style form with the alpha last. */
export function fromHostColor(hostColor: string): string {
  if (!HEX8.test(hostColor)) return hostColor;
  return `#${hostColor.slice(3, 9)}${hostColor.slice(1, 3)}`;
}

const withoutAlpha = new Map<string, string>();

/** A host colour "#AARRGGBB" without its alpha digits, "#RRGGBB"; any other text as it is. */
export function removeAlphaLayer(color: string): string {
  if (color.length !== 9) return color;
  let plain = withoutAlpha.get(color);
  if (plain === undefined) {
    plain = `#${color.slice(-6)}`;
    withoutAlpha.set(color, plain);
  }
  return plain;
}
