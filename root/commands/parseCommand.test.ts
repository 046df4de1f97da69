/*
 * Checks the parser as a plain function: a text, the current view, a held answer and the settings
 * go in, and a parsed command or an empty object comes out. Most expectations sit in one table
 * that a single loop runs through, naming just the fields that matter for each case. The word
 * normaliser behind the special words has a table of its own at the end.
 */
import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import type { RootMessage } from '#/root/feed/rootMessage';

import { plainLowerCase } from './commandWords';
import { parseCommand } from './parseCommand';

/**
 * Has both things the parser needs to send a text to it: `consistent` and the descriptor of a
 * service. A table case with `app: 0` shows that a held answer without a service is ignored.
 */
const songkickFollowUp: RootMessage = {
  type: 'songkick',
  app: getAppFromAppName('songkick'),
  consistent: true,
  action: 'artist',
  pretextId: 'root.cards.songkick.command_input_pretext.artist',
};

interface Case {
  readonly text: string;
  readonly view?: number;
  readonly held?: RootMessage | null;
  /**
   * The search engine setting. Left out, or naming no service, it leads to google.
   */
  readonly search?: string;
  /**
   * `app` is given by name and looked up by the loop. An empty record stands for an empty parse
   * result.
   */
  readonly expected: Record<string, unknown>;
}

/**
 * Each single blank separates, so double and trailing blanks give empty parameters: "news  tech"
 * yields `['', 'tech']` and still runs as `api-news`, while "news " yields `['']` and counts as a
 * keyword without its parameter.
 */
const cases: Record<string, Case> = {
  'a keyword, one blank and a place': {
    text: 'weather Paris',
    expected: { type: 'api-weather', app: 'weather', params: ['Paris'], person: null },
  },
  'a keyword with a capital': {
    text: 'Weather Paris',
    expected: { type: 'api-weather', app: 'weather', params: ['Paris'] },
  },
  'a short keyword': { text: 'WT', expected: { type: 'api-weather', params: [] } },
  'a keyword that works alone': { text: 'weather', expected: { type: 'api-weather', params: [] } },
  'a keyword that needs a parameter, alone': {
    text: 'news',
    expected: { type: 'switch-app-', app: 'news', params: [] },
  },
  'a trailing blank after a keyword that works alone': {
    text: 'weather ',
    expected: { type: 'api-weather', params: [''] },
  },
  'a trailing blank after a keyword that needs a parameter': {
    text: 'news ',
    expected: { type: 'switch-app-', params: [''] },
  },
  'two blanks before the parameter of a keyword that needs one': {
    text: 'news  tech',
    expected: { type: 'api-news', params: ['', 'tech'] },
  },
  'two blanks between keyword and place': {
    text: 'weather  Paris',
    expected: { type: 'api-weather', params: ['', 'Paris'] },
  },
  'an at sign with a word and more': {
    text: '@hello world',
    expected: { type: 'api-system', app: 'system', params: ['hello'], person: null },
  },
  'an at sign alone': { text: '@', expected: { type: 'switch-app-', app: 'system', params: [''] } },
  'a direct keyword': { text: 'notes', expected: { type: 'api-notes', params: [] } },
  'a parameter beginning with a dollar': {
    text: 'news $addSources',
    expected: { type: 'api-news', params: ['$addSources'] },
  },
  'a place first, as a web search with the default engine': {
    text: 'Paris weather',
    expected: { type: 'api-google', app: 'google', params: ['Paris', 'weather'], mode: 0 },
  },
  'a web search with another default engine': {
    text: 'Paris weather',
    search: 'qwant',
    expected: { type: 'api-qwant', app: 'qwant', params: ['Paris', 'weather'] },
  },
  'a web search whose setting names no service': {
    text: 'Paris',
    search: 'bing',
    expected: { type: 'api-google', app: 'google' },
  },
  'a web search whose setting is an inherited name': {
    text: 'Paris',
    search: '__proto__',
    expected: { type: 'api-google', app: 'google' },
  },
  'an empty text in Root': { text: '', expected: { type: 'api-google', params: [''] } },
  'an unknown word outside Root': { text: 'Paris weather', view: 1, expected: {} },
  'a keyword outside Root': { text: 'weather Paris', view: 2, expected: { type: 'api-weather' } },
  'any text while a follow-up is held': {
    text: 'weather Paris',
    held: songkickFollowUp,
    expected: {
      type: 'api-songkick',
      app: 'songkick',
      params: 'weather Paris',
      answerTo: songkickFollowUp,
      mode: 0,
    },
  },
  'a held answer without a service': {
    text: 'weather Paris',
    held: { consistent: true, app: 0 },
    expected: { type: 'api-weather', params: ['Paris'] },
  },
  'a follow-up that has ended': {
    text: 'weather',
    held: null,
    expected: { type: 'api-weather' },
  },
};

describe('parsing a submitted text', () => {
  it.each(Object.entries(cases))('%s', (_name, { text, view = 0, held, search, expected }) => {
    const parsed = parseCommand({
      text,
      activeView: view,
      activeCommand: held,
      settings: { defaultSearchEngineService: search },
    });
    // `app` is taken out because the table holds a name and the parser returns a descriptor; the
    // two are compared separately by identity.
    const { app, ...rest } = expected;
    // `toMatchObject({})` would accept any object, so the empty result needs the strict
    // comparison.
    if (Object.keys(expected).length === 0) expect(parsed).toEqual({});
    else expect(parsed).toMatchObject(rest);
    if (app !== undefined) expect(parsed.app).toBe(getAppFromAppName(app as string));
    // An empty result has no `type` and is skipped; otherwise the text must come back untouched,
    // blanks included.
    if ('type' in parsed && parsed.type) expect(parsed.userInput).toBe(text);
  });

  // The key itself has to be absent here, whereas a keyword command carries `person: null`.
  it('leaves the person out of a web search and of a follow-up', () => {
    const settings = {};
    expect(parseCommand({ text: 'Paris', activeView: 0, settings })).not.toHaveProperty('person');
    expect(
      parseCommand({ text: 'x', activeView: 0, activeCommand: songkickFollowUp, settings }),
    ).not.toHaveProperty('person');
  });
});

describe('the plain lower-case form of a first word', () => {
  // Accents, apostrophes and outer punctuation go; words split at case changes and digits. In
  // "XMLHttpRequest" the last capital of a run starts the next word, giving "xml http request".
  // "settingsX" becomes "settings x" and so does not open the settings.
  it.each([
    ['Settings', 'settings'],
    ['SETTINGS', 'settings'],
    ['settings.', 'settings'],
    ['settings!', 'settings'],
    ['KWELT', 'kwelt'],
    ['Réglages', 'reglages'],
    ["l'école", 'lecole'],
    ['fooBar', 'foo bar'],
    ['XMLHttpRequest', 'xml http request'],
    ['version2beta', 'version 2 beta'],
    ['settingsX', 'settings x'],
    ['--a__b--', 'a b'],
    ['!!!', ''],
    ['', ''],
    ['設定', '設定'],
  ])('of %p is %p', (word, plain) => {
    expect(plainLowerCase(word)).toBe(plain);
  });
});
