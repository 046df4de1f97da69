/**
 * Text sized by the height of its capitals. In the kit's font, per unit of font size, a line is
 * 1.2 high: 0.31 above the capitals, 0.70 of capitals, 0.19 of descent below the baseline.
 */

export const getHeightForFontSize = (fontSize: number): number => (1200 * fontSize) / 1000;

export const getCapHeightForFontSize = (fontSize: number): number =>
  0.5833333333333334 * getHeightForFontSize(fontSize);

export const getFontSizeForCapHeight = (capHeight: number): number => (capHeight / 700) * 1000;

export const getDescentSizeForFontSize = (fontSize: number): number => (190 * fontSize) / 1000;

export interface CapHeightOptions {
  /** The capitals' height, in layout units. */
  height: number;
  /** Keep the room below the baseline (false cuts it). */
  includeDescent?: boolean;
}

export interface CapHeightTextStyle {
  fontSize: number;
  includeFontPadding: false;
  marginTop: number;
  marginBottom: number;
}

/** A text box exactly as high as the capitals (plus the descent when kept). */
export function getTextStyleForFixedCapHeight({
  height,
  includeDescent = false,
}: CapHeightOptions): CapHeightTextStyle {
  const fontSize = getFontSizeForCapHeight(height);
  return {
    fontSize,
    includeFontPadding: false,
    marginTop: (-310 * fontSize) / 1000,
    marginBottom: includeDescent ? 0 : (-190 * fontSize) / 1000,
  };
}

/** The same four values as a style fragment for styled views. */
export function getTextCSStyleForFixedCapHeight(options: CapHeightOptions): string {
  const { fontSize, marginTop, marginBottom } = getTextStyleForFixedCapHeight(options);
  return `
    font-size: ${fontSize}px;
    include-font-padding: false;
    margin-top: ${marginTop}px;
    margin-bottom: ${marginBottom}px;
  `;
}
