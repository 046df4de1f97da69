/*
 * Renders WeatherIcon inside the themed providers and inspects the Image node it produces, or the
 * lack of one. ICON_NAMES is written out by hand and not read from WEATHER_ICONS, so adding or
 * dropping a forecast picture fails the first test until both agree.
 */
import { screen } from '@testing-library/react-native';

import type { StyledTheme } from '#/app/theme/styledTheme';
import { findNodes, renderWithProviders, styleOf } from '#/test/render';

import { WEATHER_ICONS, WeatherIcon } from './WeatherIcon';

const ICON_NAMES = [
  'cloudy',
  'clear-day',
  'clear-night',
  'fog',
  'rain',
  'snow',
  'thunderstorm',
  'wind',
  'partly-cloudy-day',
  'partly-cloudy-night',
];

const accent = (theme: StyledTheme) => theme.accentColor;
const images = () => findNodes((node) => node.type === 'Image');

describe('the weather icon', () => {
  it('knows exactly the forecast names', () => {
    // Both sides are sorted, the list as a copy, so only the set of names matters and not its
    // order.
    expect(Object.keys(WEATHER_ICONS).sort()).toEqual([...ICON_NAMES].sort());
  });

  it.each(ICON_NAMES)('draws the %s icon, sized by its style and tinted', async (icon) => {
    await renderWithProviders(
      <WeatherIcon icon={icon} getColor={accent} style={{ width: 17, height: 17 }} />,
    );
    const image = screen.getByTestId(`weather-icon-${icon}`);
    expect(image.props.source).toBe(WEATHER_ICONS[icon]);
    expect(styleOf(image)).toMatchObject({ width: 17, height: 17 });
    expect(typeof styleOf(image).tintColor).toBe('string');
  });

  // "toString" is inherited by plain objects, so a bare lookup in the icon table would find a
  // function; the own-property check has to refuse it.
  it.each([
    ['an unknown name', 'hail'],
    ['no name', undefined],
    ['a name of the object prototype', 'toString'],
  ])('draws nothing for %s', async (_name, icon) => {
    await renderWithProviders(<WeatherIcon icon={icon} getColor={accent} />);
    expect(images()).toHaveLength(0);
  });

  it('takes its tint from the theme', async () => {
    await renderWithProviders(
      <WeatherIcon icon="rain" getColor={(theme) => (theme.isSunMode ? 'black' : 'white')} />,
      { mode: 'sun' },
    );
    expect(styleOf(images()[0]).tintColor).toBe('black');
  });
});
