import type { StyledTheme } from '#/app/theme/styledTheme';

// Styled views read the theme that the theme provider gives them.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends StyledTheme {}
}
