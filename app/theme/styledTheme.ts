import type { HostTheme } from './themeSlice';

/**
 * What every styled view below the theme provider reads: the host's theme record with whatever
 * else the host sent, the accent colour, and the grey-scale and background-transparency flags.
 */
export interface StyledTheme extends HostTheme {
  readonly accentColor: string;
  readonly isGrayScale?: boolean;
  readonly backgroundTransparency?: unknown;
}

export function buildStyledTheme({
  theme,
  accentColor,
  isGrayScale,
  backgroundTransparency,
}: {
  theme: HostTheme;
  accentColor: string;
  isGrayScale?: boolean;
  backgroundTransparency?: unknown;
}): StyledTheme {
  return { ...theme, accentColor, isGrayScale, backgroundTransparency };
}
