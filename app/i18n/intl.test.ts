/*
 * Runs message lookups through real react-intl formatters, built over a small French map or the
 * English one, to pin down which text wins: the chosen catalog's, then the English, then the bare
 * id. The formatters are given handleIntlError, through which a failed format reaches
 * getIntlString: the handler raises a flag in the intl module and the lookup reads it. Folding and
 * the handler are also checked on their own.
 */
import { createIntl } from 'react-intl';

import {
  type CatalogEntry,
  defaultMessages,
  foldCatalog,
  formattedLangs,
  getIntlString,
  handleIntlError,
} from './intl';
import { getAvailableLocales } from './locales';

const record = (term: string, definition: string, comment = ''): CatalogEntry => ({
  term,
  definition,
  context: '',
  term_plural: '',
  reference: '',
  comment,
});

// A small French catalog stands in until the real one lands.
const frenchFixture = foldCatalog([
  record('common.button.yes', 'Oui'),
  record('fixture.greeting', 'Bonjour {name}, voici {appName}'),
  record('fixture.positional', '%s et %d autres'),
]);

/**
 * The handler matters here: react-intl answers a text it cannot format with its raw form, and
 * getIntlString swaps that for the id only when handleIntlError has set the flag.
 */
const formatter = (locale: string, messages?: Record<string, string>) =>
  createIntl({ locale, messages, defaultLocale: 'en', onError: handleIntlError });

describe('folding a catalog', () => {
  it('keeps definitions as they stand and lets a later record win', () => {
    const map = foldCatalog([
      record('a', 'first', 'BANNER'),
      record('b', 'two lines\nof text'),
      record('c', 'a literal \\n stays two characters'),
      record('a', 'second'),
      record('d', '  blanks kept  '),
    ]);
    expect(map).toEqual({
      a: 'second',
      b: 'two lines\nof text',
      c: 'a literal \\n stays two characters',
      d: '  blanks kept  ',
    });
  });

  it('files the catalogs under their keys in the fixed order, English among them', () => {
    const keys = Object.keys(formattedLangs);
    expect(keys[0]).toBe('en');
    // Filtering the full list by the keys found compares their order alone. Object.keys does not
    // run the getters, so listing the keys reads no catalog.
    expect(keys).toEqual(getAvailableLocales().filter((key) => keys.includes(key)));
    expect(defaultMessages).toBe(formattedLangs.en);
    expect(Object.isFrozen(formattedLangs)).toBe(true);
    expect(Object.isFrozen(defaultMessages)).toBe(true);
  });
});

describe('getIntlString', () => {
  const french = formatter('fr', frenchFixture);
  // A text that cannot be formatted is a developer's fault and warned of; not the point here.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  type Case = [what: string, id: string, values: Record<string, unknown> | undefined, text: string];
  it.each<Case>([
    ['the chosen catalog has the id', 'common.button.yes', undefined, 'Oui'],
    ['only English has it', 'common.button.no', undefined, 'No'],
    [
      'English has it beyond its catalog',
      'root.cards.google.cardtitle',
      undefined,
      'Search history',
    ],
    ['neither has it', 'fixture.nowhere', undefined, 'fixture.nowhere'],
    ['no catalog names it', 'fixture.unknown', undefined, 'fixture.unknown'],
    [
      'the app name fills in by itself',
      'fixture.greeting',
      { name: 'Ana' },
      'Bonjour Ana, voici Vantor',
    ],
    [
      'the caller names the app',
      'fixture.greeting',
      { name: 'Ana', appName: 'X' },
      'Bonjour Ana, voici X',
    ],
    ['positional placeholders', 'fixture.positional', undefined, '%s et %d autres'],
    // A placeholder left without a value: the text cannot be formatted.
    ['a value is missing', 'fixture.greeting', {}, 'fixture.greeting'],
  ])('%s', (_what, id, values, text) => {
    // %s and %d pass through because they mean nothing to the message syntax. With {} the
    // greeting's name has no value, so the handler flags the failure and the id replaces the raw
    // text.
    expect(getIntlString(french, id, values)).toBe(text);
  });

  it('fills English texts with the values of the lookup', () => {
    const english = formatter('en', defaultMessages);
    expect(
      getIntlString(english, 'settings.root.service_app_missing.explanation', {
        rootServiceName: 'Spotify',
      }),
    ).toBe('This service needs the Spotify app. Install it to use the service.');
    expect(
      getIntlString(english, 'settings.permissions_manager.dialog.feature_sort.description'),
    ).toMatch(/^Each feature of Vantor /);
  });

  it('answers the id when there is no formatter or the formatter fails', () => {
    expect(getIntlString(null, 'common.button.yes')).toBe('common.button.yes');
    expect(getIntlString(undefined, 'common.button.yes')).toBe('common.button.yes');
    // A formatter that throws ends in the catch of getIntlString, while a missing one returns
    // before the English map is read. Both give the id.
    const broken = {
      formatMessage: () => {
        throw new Error('no formatter here');
      },
    };
    expect(getIntlString(broken, 'common.button.yes')).toBe('common.button.yes');
  });

  it('formats again after a failure', () => {
    expect(getIntlString(french, 'fixture.greeting', {})).toBe('fixture.greeting');
    // The flag raised by the failed lookup must be cleared by now; left set, it would turn this
    // good text into the id.
    expect(getIntlString(french, 'fixture.greeting', { name: 'Ana' })).toBe(
      'Bonjour Ana, voici Vantor',
    );
  });
});

describe('the formatter error handler', () => {
  it('stays quiet when English stands in, and speaks up for other faults', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const french = formatter('fr', frenchFixture);
    // The French map lacks this id, so react-intl reports MISSING_TRANSLATION even though the
    // default text is used; the handler drops that code.
    french.formatMessage({ id: 'common.button.no', defaultMessage: 'No' });
    expect(warn).not.toHaveBeenCalled();
    // With no default message there is one text to try, hence one report. The call leaves the flag
    // set, but getIntlString clears it before it formats.
    french.formatMessage({ id: 'fixture.greeting' }, {});
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
