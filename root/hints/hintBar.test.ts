/*
 * Checks how a suggestion becomes a pill and what pressing that pill does to the typed text. Pills
 * are made as the hint bar makes them, a catalogue entry or a parameter row going through
 * `formatHint` and then `toRootHint`, and the press cases take the same pills as input. Presses
 * are checked through the pure `pressHint`, so no command is dispatched and no native input is
 * set.
 */
import type { RootHint } from '#/app/host';
import { getAppFromAppName } from '#/app/services/serviceCatalogue';

import { pressHint, toRootHint } from './hintBar';
import { formatHint } from './hintEngine';
import { getHintFormatter } from './hintIntl';

const intl = getHintFormatter('en');
const service = (name: string) => toRootHint(formatHint(getAppFromAppName(name)!, false), intl);
/**
 * Passing `true` marks the option as a parameter, which makes the pill secondary and, unless the
 * row is `undirect`, lets a press run the command.
 */
const parameter = (row: Record<string, unknown>) => toRootHint(formatHint({ ...row }, true), intl);

describe('pills sent to the host', () => {
  it('a service pill is primary, shows its display name and carries its flags', () => {
    expect(service('youtube')).toEqual({
      _displayedString: 'Youtube',
      _value: 'Youtube',
      _isPrimary: true,
      _assetName: 'root_service_hint_icon_youtube',
      onPressHintFocusInput: true,
      text: 'youtube',
      action: false,
      textId: 'root.services.youtube.displayName',
    });
    expect(service('notes')).toMatchObject({ direct: true, text: 'notes' });
    // `toMatchObject` looks at the listed fields only, so the absence of the focus flag needs its
    // own check.
    expect(service('notes')).not.toHaveProperty('onPressHintFocusInput');
  });

  it.each<[string, string, string | null]>([
    [
      'the media player has a hint icon but no card icon',
      'mediaplayer',
      'root_service_hint_icon_mediaplayer',
    ],
    ['the help service', 'help', 'root_service_hint_icon_help'],
    ['the Root help service has none', 'roothelp', null],
  ])('a service pill carries its hint icon: %s', (_case, name, icon) => {
    expect(service(name)._assetName).toBe(icon);
  });

  it('a parameter pill shows its name, or its text id, and leaves out fields without a value', () => {
    // The row has a name, yet the pill is not primary because `action` is true; `score` stays
    // behind because `toRootHint` copies named fields only.
    expect(parameter({ name: 'Paris', val: 'Paris', score: 3 })).toEqual({
      _displayedString: 'Paris',
      _value: 'Paris',
      _isPrimary: false,
      _assetName: null,
      text: 'Paris',
      action: true,
      val: 'Paris',
    });
    expect(
      parameter({
        name: 'Search images',
        val: 'images',
        textId: 'root.cards.qwant.command_hints.images.label',
        undirect: true,
      }),
    ).toMatchObject({
      _displayedString: 'Images',
      undirect: true,
    });
  });
});

describe('pressing a pill', () => {
  const hint = (fields: Partial<RootHint>): RootHint => ({
    _displayedString: '',
    _value: '',
    _isPrimary: false,
    _assetName: null,
    ...fields,
  });

  // Columns after the title: typed input, pill, new input, run, focus. `news c` splits into `news`
  // and `c`; the last word gives way to `cnn`, and no blank follows because the parameter runs.
  // `weather  pa` splits into `weather`, an empty word and `pa`, so joining restores both blanks.
  // An empty input splits into one empty word, which is dropped, leaving `weather `.
  it.each<[string, string, RootHint, string, boolean, boolean]>([
    [
      'a service completes the word with a blank',
      'wea',
      service('weather'),
      'weather ',
      false,
      false,
    ],
    ['a direct service runs at once', 'no', service('notes'), 'notes', true, false],
    ['a service that asks for the focus', 'yo', service('youtube'), 'youtube ', false, true],
    [
      'a parameter runs at once',
      'weather pa',
      parameter({ name: 'Paris', val: 'Paris' }),
      'weather Paris',
      true,
      false,
    ],
    [
      'a parameter put in by its value',
      'news c',
      parameter({ name: 'CNN', val: 'cnn' }),
      'news cnn',
      true,
      false,
    ],
    [
      'a parameter that only completes',
      'qwant im',
      parameter({ name: 'Search images', val: 'images', undirect: true }),
      'qwant images ',
      false,
      false,
    ],
    [
      'a direct parameter runs',
      'news a',
      parameter({ name: 'add sources...', val: '$addSources', direct: true }),
      'news $addSources',
      true,
      false,
    ],
    ['the empty input takes the whole text', '', service('weather'), 'weather ', false, false],
    [
      'doubled blanks are kept',
      'weather  pa',
      parameter({ name: 'Paris' }),
      'weather  Paris',
      true,
      false,
    ],
    ['a pill without a value or text', 'x', hint({}), ' ', false, false],
  ])('%s', (_case, input, pressed, expected, run, focus) => {
    expect(pressHint(input, pressed)).toEqual({ input: expected, run, focus });
  });
});
