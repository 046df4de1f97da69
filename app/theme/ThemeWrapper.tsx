/*
 * Joins four values from the theme and settings slices into one object and hands it to
 * styled-components. Store changes reach the styled views through this one provider.
 */
import { type ReactNode, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import type { AppState } from '#/app/store/rootReducer';

import { buildStyledTheme } from './styledTheme';

/**
 * Returns the stored reference itself, so useSelector re-renders the wrapper when the slice holds
 * a new theme object, not on unrelated actions.
 */
const selectTheme = (state: AppState) => state.theme.theme;
const selectAccentColor = (state: AppState) => state.theme.accentColor;
const selectIsGrayScale = (state: AppState) => state.theme.isGrayScale;
const selectBackgroundTransparency = (state: AppState) => state.settings.backgroundTransparency;

/** Gives the theme of the store to every styled view below; a change re-renders them. */
export function ThemeWrapper({ children }: { children?: ReactNode }) {
  const theme = useSelector(selectTheme);
  const accentColor = useSelector(selectAccentColor);
  const isGrayScale = useSelector(selectIsGrayScale);
  const backgroundTransparency = useSelector(selectBackgroundTransparency);
  // Without the memo, a re-render caused by the parent would build a new theme object and
  // re-render the views that read it, though no value changed.
  const styledTheme = useMemo(
    () => buildStyledTheme({ theme, accentColor, isGrayScale, backgroundTransparency }),
    [theme, accentColor, isGrayScale, backgroundTransparency],
  );
  return <ThemeProvider theme={styledTheme}>{children}</ThemeProvider>;
}
