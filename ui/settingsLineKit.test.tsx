import { fireEvent, screen } from '@testing-library/react-native';

import { COLOR_MODE_NAMES, findNodes, renderWithProviders, styleOf } from '#/test/render';

import * as icons from './settingsIcons';
import { getSettingsIconSource, SETTINGS_ICONS } from './settingsIcons';
import {
  RichSettingLabel,
  SettingLineWithButton,
  SettingsButton,
  SettingsLineKit,
  SettingsSectionWrap,
} from './settingsLineKit';

describe('settings icons', () => {
  it('name an image by category and name, and nothing for a pair not listed', () => {
    expect(getSettingsIconSource('root', 'support')).toBe(SETTINGS_ICONS.root_support);
    expect(getSettingsIconSource('root', 'support')).toBeDefined();
    expect(getSettingsIconSource('root', 'toString')).toBeUndefined();
    expect(getSettingsIconSource('tree', 'support')).toBeUndefined();
  });

  it('have a picture of their own for each of the Root settings', () => {
    const names = [
      'calculator',
      'calendar',
      'clock',
      'converter',
      'map',
      'mediaplayer',
      'news',
      'notes',
      'qwant',
      'search',
      'shazam',
      'songkick',
      'spotify',
      'support',
      'tickets',
      'timer',
      'weather',
      'youtube',
    ];
    const pictures = names.map((name) => getSettingsIconSource('root', name));
    expect(pictures.filter((picture) => picture === undefined)).toEqual([]);
    expect(new Set(pictures).size).toBe(names.length);
    expect(Object.keys(SETTINGS_ICONS)).toHaveLength(names.length);
  });
});

describe('settings line kit', () => {
  it('shows the label given before the message of the label id', async () => {
    await renderWithProviders(
      <>
        <RichSettingLabel label="Units" labelId="settings.units" />
        <RichSettingLabel labelId="settings.units.title" labelParams={{ unit: '°C' }} />
      </>,
      { messages: { 'settings.units': 'Unused', 'settings.units.title': 'Unit: {unit}' } },
    );
    expect(screen.getByText('Units')).toBeTruthy();
    expect(screen.getByText('Unit: °C')).toBeTruthy();
    expect(screen.queryByText('Unused')).toBeNull();
  });

  it('starts with the tinted icon when it has one, and looks nothing up without', async () => {
    const lookUp = jest.spyOn(icons, 'getSettingsIconSource');
    await renderWithProviders(<RichSettingLabel label="Plain" />);
    expect(lookUp).not.toHaveBeenCalled();

    await renderWithProviders(
      <RichSettingLabel label="Weather" iconCategory="root" iconName="weather" hasQuestionButton />,
      { mode: 'sunFocus' },
    );
    expect(lookUp).toHaveBeenCalledWith('root', 'weather');
    const [icon] = findNodes(
      (node) => node.type === 'Image' && node.props.source === SETTINGS_ICONS.root_weather,
    );
    expect(styleOf(icon)).toMatchObject({
      width: 20,
      height: 20,
      marginRight: 20,
      tintColor: '#636363',
    });
    expect(screen.getByRole('button', { name: '?' })).toBeTruthy();
  });

  it.each(COLOR_MODE_NAMES)(
    'a primary line button is filled, its caption black but white in sun focus (%s)',
    async (mode) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <SettingLineWithButton
          label="Clear history"
          buttonLabel="Clear"
          primary
          onPress={onPress}
        />,
        { mode },
      );
      const button = screen.getByRole('button', { name: 'Clear' });
      expect(styleOf(button)).toMatchObject({ borderWidth: 0, marginLeft: 0 });
      expect(styleOf(screen.getByText('Clear')).color).toBe(
        mode === 'sunFocus' ? 'white' : 'black',
      );
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('a disabled button looks the same but ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <SettingsButton text="Off" disabled onPress={onPress} withMarginLeft />
        <SettingsButton text="On" onPress={onPress} withMarginLeft />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(onPress).not.toHaveBeenCalled();
    const look = (name: string) => {
      const { opacity: _opacity, ...rest } = styleOf(screen.getByRole('button', { name }));
      return rest;
    };
    expect(look('Off')).toEqual(look('On'));
    expect(look('On')).toMatchObject({ marginLeft: 10, borderWidth: 1 });
  });

  it('takes a caption id when the caption is empty, and has a square "?" button', async () => {
    await renderWithProviders(
      <>
        <SettingsButton text="" textId="settings.reset" textParams={{ appName: 'Root' }} />
        <SettingsLineKit.QuestionButton />
      </>,
      { messages: { 'settings.reset': 'Reset {appName}' } },
    );
    expect(screen.getByRole('button', { name: 'Reset Root' })).toBeTruthy();
    const side = SettingsLineKit.BUTTONS_HEIGHT;
    expect(styleOf(screen.getByRole('button', { name: '?' }))).toMatchObject({
      width: side,
      height: side,
      paddingHorizontal: 0,
      marginRight: 1,
    });
  });

  it('indents a section unless it has no padding', async () => {
    await renderWithProviders(
      <>
        <SettingsSectionWrap testID="indented" />
        <SettingsSectionWrap noPadding testID="flush" />
      </>,
    );
    expect(styleOf(screen.getByTestId('indented')).marginLeft).toBe(4);
    expect(styleOf(screen.getByTestId('flush')).marginLeft).toBe(0);
  });
});
