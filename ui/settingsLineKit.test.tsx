/*
 * Checks the settings icon lookup and the parts that settings lines are built from. The first
 * groups render pieces with given messages and colour modes, then read styles, captions and
 * presses back. The last group feeds layout events by hand, because the test renderer computes no
 * sizes, and follows a label from wrapping through word measuring to its final font size and least
 * width. The order of those events matters: words are measured only after the label has reported a
 * height of more than one line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { kestrinApps } from '#/app/services/serviceCatalogue';
import { COLOR_MODE_NAMES, findNodes, renderWithProviders, styleOf } from '#/test/render';

import * as icons from './settingsIcons';
import { getSettingsIconSource, SETTINGS_ICONS } from './settingsIcons';
import {
  RichSettingLabel,
  SettingLineWithButton,
  SettingLineWithLabel,
  SettingsButton,
  SettingsLineKit,
  SettingsSectionWrap,
} from './settingsLineKit';

describe('settings icons', () => {
  it('name an image by category and name, and nothing for a pair not listed', () => {
    expect(getSettingsIconSource('root', 'support')).toBe(SETTINGS_ICONS.root_support);
    // The check above would also pass if both sides were undefined, so this one proves that there
    // is a picture.
    expect(getSettingsIconSource('root', 'support')).toBeDefined();
    expect(getSettingsIconSource('root', 'toString')).toBeUndefined();
    expect(getSettingsIconSource('tree', 'support')).toBeUndefined();
  });

  // The lookup's own record starts with just the five shared pictures, and this test installs
  // none. The features' icons must therefore already have been installed by the test setup.
  it('have a picture of their own for each of the Root settings', () => {
    // Each settings line of the catalogue, by its icon name, song recognition's (a line of the
    // builds with its flag), and the pictures the kit shares: the search engine switch, the media
    // app, support, and the clock and map lines.
    const names = [
      ...new Set([
        ...kestrinApps.filter((app) => app.hasSettings).map((app) => app.icon ?? app.name),
        'shazam',
        'clock',
        'map',
        'search',
        'spotify',
        'support',
      ]),
    ];
    // Guards the list itself: if the catalogue filter stopped yielding feature lines, the checks
    // below would still pass on the shared names alone.
    expect(names).toEqual(expect.arrayContaining(['weather', 'calculator', 'youtube']));
    const pictures = names.map((name) => getSettingsIconSource('root', name));
    // Missing pictures are ruled out first, since a single undefined would count as one more
    // distinct value in the set below. After that, two names sharing a picture make the set
    // smaller than the list.
    expect(pictures.filter((picture) => picture === undefined)).toEqual([]);
    expect(new Set(pictures).size).toBe(names.length);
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
    // The spy still runs the real lookup, so the icon rendered further down gets its real source.
    const lookUp = jest.spyOn(icons, 'getSettingsIconSource');
    await renderWithProviders(<RichSettingLabel label="Plain" />);
    // Has to come before the second render, whose icon does call the lookup.
    expect(lookUp).not.toHaveBeenCalled();

    await renderWithProviders(
      <RichSettingLabel label="Weather" iconCategory="root" iconName="weather" hasQuestionButton />,
      { mode: 'sunFocus' },
    );
    expect(lookUp).toHaveBeenCalledWith('root', 'weather');
    const [icon] = findNodes(
      (node) => node.type === 'Image' && node.props.source === SETTINGS_ICONS.root_weather,
    );
    // The width of 20 and the margin of 20 make up the 40 units that the kit reserves for an icon
    // in a row's least width.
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
    // Opacity is left out of the comparison, so a difference in it alone does not fail the test;
    // every other style must match.
    const look = (name: string) => {
      const { opacity: _opacity, ...rest } = styleOf(screen.getByRole('button', { name }));
      return rest;
    };
    expect(look('Off')).toEqual(look('On'));
    expect(look('On')).toMatchObject({ marginLeft: 10, borderWidth: 1 });
  });

  // An empty caption is falsy, so the button falls back to the message of `textId` and fills in
  // its parameters.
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

describe('a settings label keeps its words whole', () => {
  // Stands in for the platform's layout pass. The async `act` lets the state updates and effects
  // that follow a layout finish before the next query.
  async function layOut(node: Parameters<typeof fireEvent>[0], width: number, height: number) {
    await act(async () => {
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    });
  }
  // The texts "Suchmaschine" drawn: the unseen measure (while there is one) first, the label last.
  const ALL = { includeHiddenElements: true } as const;

  // With a word 97 wide, a room of 90 gives a scale of 0.95 × 90 / 97, about 0.88, so the font is
  // about 13.2. A room of 40 would give about 0.39, which is held at 0.8, so the font is 12. The
  // least width ignores the room: 97 × 0.8 = 77.6, rounded up to 78, plus 1 is 79.
  it.each([
    // room left beside the control, font size, least width of the label's row
    ['a little short: smaller', 90, 15 * ((0.95 * 90) / 97), 40 + 79 + 10],
    ['far too short: its smallest, and the control goes below', 40, 12, 40 + 79 + 10],
  ])('a long word in a line %s', async (_case, room, fontSize, rowMinWidth) => {
    await renderWithProviders(
      <SettingLineWithLabel iconName="search" iconCategory="root" label="Suchmaschine">
        <SettingsButton text="Google" />
      </SettingLineWithLabel>,
    );
    expect(screen.getAllByText('Suchmaschine', ALL)).toHaveLength(1);
    // Squeezed, the label wraps: only then are its words measured, unseen.
    await layOut(screen.getAllByText('Suchmaschine', ALL)[0], room, 40);
    // The height of 40 is above 1.6 × 15 = 24, so the label counts as wrapped and an unseen copy
    // of its one word is drawn before it.
    expect(screen.getAllByText('Suchmaschine', ALL)).toHaveLength(2);
    // Index 0 is now the unseen copy, not the label, so this reports the word's natural width.
    // With every word known, the copy is removed again.
    await layOut(screen.getAllByText('Suchmaschine', ALL)[0], 97, 20);
    expect(screen.getAllByText('Suchmaschine', ALL)).toHaveLength(1);
    const label = styleOf(screen.getAllByText('Suchmaschine', ALL)[0]);
    expect(label.fontSize).toBeCloseTo(fontSize, 10);
    expect(label.minWidth).toBe(79);
    // The label's row takes the line's room, and no less than the word, the icon and the gaps.
    const rows = findNodes((node) => node.type === 'View' && styleOf(node).flexBasis === 0);
    // The label has a flex basis of 0 too, but it is a Text, so only its row is found. The sum is
    // 40 for the icon, 79 for the word and 10 for the label's right margin.
    expect(rows.map((row) => styleOf(row).minWidth)).toEqual([rowMinWidth]);
  });

  // Outside `SettingLineWithLabel` the label does not fill its room, so its box says nothing about
  // how far to shrink. The font stays at 15 and the word counts in full: 140 rounded up, plus 1,
  // is 141.
  it('beside a control of its own it keeps its size and needs its whole longest word', async () => {
    await renderWithProviders(<RichSettingLabel label="Windgeschwindigkeit wählen" />);
    const label = screen.getByText('Windgeschwindigkeit wählen');
    await layOut(label, 80, 60);
    // The anchored pattern matches the unseen single words but not the whole label. Both are
    // fetched before either is measured, and they stay drawn until the second width arrives.
    const words = screen.getAllByText(/^(Windgeschwindigkeit|wählen)$/, ALL);
    await layOut(words[0], 140, 20);
    await layOut(words[1], 50, 20);
    expect(styleOf(screen.getByText('Windgeschwindigkeit wählen'))).toMatchObject({
      fontSize: 15,
      minWidth: 141,
    });
  });
});
