/*
 * Renders a reader under the providers of the test helper and checks the theme it receives, first
 * from the initial state, then after two dispatches to the same store.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { renderWithProviders } from '#/test/render';

import { setAccentColor, setTheme } from './themeSlice';

function ThemeReader() {
  const theme = useTheme();
  return <Text>{JSON.stringify(theme)}</Text>;
}

describe('theme provider', () => {
  it('gives styled views the host theme with the accent colour, and follows changes', async () => {
    const { store } = await renderWithProviders(<ThemeReader />);
    // JSON leaves out undefined values, so isGrayScale and backgroundTransparency are missing from
    // the expected objects while unset.
    const shown = () => JSON.parse(String(screen.getByText(/isSunMode/).props.children)) as object;
    expect(shown()).toEqual({
      isFocusTheme: false,
      isSunMode: false,
      notLoaded: true,
      accentColor: '#FFFC33',
    });
    // The extra tint key must come through, and notLoaded turns false though the action doesn't
    // carry it.
    await act(async () => {
      store.dispatch(setTheme({ theme: { isSunMode: true, isFocusTheme: true, tint: 'warm' } }));
      store.dispatch(setAccentColor('#FF5722'));
    });
    expect(shown()).toEqual({
      isFocusTheme: true,
      isSunMode: true,
      notLoaded: false,
      tint: 'warm',
      accentColor: '#FF5722',
    });
  });
});
