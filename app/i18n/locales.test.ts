import moment from 'moment';

import {
  adaptLocale,
  getAvailableLocales,
  getLanguageDisplayName,
  partsSeparator,
  toMomentLocale,
} from './locales';

describe('adaptLocale', () => {
  type Case = [hostLocale: string | null | undefined, catalogKey: string];
  it.each<Case>([
    ['zh-hant', 'zh-Hant'],
    ['zh-hant-tw', 'zh-Hant'],
    ['zh-hant-hk', 'zh-Hant'],
    // The script subtag counts whatever its letter case.
    ['zh-Hant', 'zh-Hant'],
    ['zh-Hant-TW', 'zh-Hant'],
    ['zh-hans', 'zh-Hans'],
    ['zh', 'zh-Hans'],
    ['zh-cn', 'zh-Hans'],
    ['zh-tw', 'zh-Hans'],
    ['no', 'nb'],
    ['no-no', 'nb'],
    ['nb', 'nb'],
    ['en', 'en'],
    ['de', 'de'],
    ['pt', 'pt'],
    // Passed through unchanged, so no catalog: the screens show English.
    ['nn', 'nn'],
    ['pt-BR', 'pt-BR'],
    ['en-US', 'en-US'],
    // A host that answers nothing gets English rather than a failed start.
    [null, 'en'],
    [undefined, 'en'],
    ['', 'en'],
  ])('%p gives %p', (hostLocale, catalogKey) => {
    expect(adaptLocale(hostLocale)).toBe(catalogKey);
  });
});

test('the catalog keys start with English and end with the two Chinese scripts and Bokmål', () => {
  const keys = getAvailableLocales();
  expect(keys).toHaveLength(17);
  expect(new Set(keys).size).toBe(17);
  expect(keys[0]).toBe('en');
  expect(keys.slice(-3)).toEqual(['zh-Hant', 'zh-Hans', 'nb']);
  // A copy: a caller that changes it changes nothing here.
  keys.pop();
  expect(getAvailableLocales()).toHaveLength(17);
});

describe('toMomentLocale', () => {
  type Case = [key: string, momentLocale: string];
  it.each<Case>([
    ['en', 'en'],
    ['fr', 'fr'],
    ['nb', 'nb'],
    // The date library has neither zh-hant nor zh: the region form stands in.
    ['zh-Hant', 'zh-tw'],
    ['zh-Hans', 'zh-cn'],
    // Only the exact keys reach the region forms.
    ['zh-hant', 'en-us'],
    ['de_CH', 'de'],
    ['pt-BR', 'pt'],
    ['xx', 'en-us'],
  ])('%p gives %p', (key, momentLocale) => {
    expect(toMomentLocale(key)).toBe(momentLocale);
  });

  it.each(getAvailableLocales())('finds date texts for the %s catalog', (key) => {
    const momentLocale = toMomentLocale(key);
    expect(moment.locales()).toContain(momentLocale);
    if (key !== 'en') expect(momentLocale).not.toBe('en');
  });

  it('leaves the date library speaking English', () => {
    expect(moment.locale()).toBe('en');
  });

  it("defines a language's date texts when they are first asked for, and only that language's", () => {
    jest.isolateModules(() => {
      const fresh = require('moment') as typeof moment;
      const { toMomentLocale: freshToMomentLocale } = require('./locales') as {
        toMomentLocale: typeof toMomentLocale;
      };
      expect(fresh.locales()).toEqual(['en']);
      expect(freshToMomentLocale('de')).toBe('de');
      expect(fresh.locales()).toEqual(['en', 'de']);
      expect(fresh.locale()).toBe('en');
    });
  });
});

describe('getLanguageDisplayName', () => {
  type Case = [displayLocale: string, code: string, name: string];
  it.each<Case>([
    ['fr', 'de', 'allemand'],
    ['de', 'fr', 'Französisch'],
    ['en', 'nb', 'Norwegian Bokmål'],
    ['en', 'zh-Hant', 'Traditional Chinese'],
    // No name for something that is no language code: the code itself.
    ['en', 'not a code', 'not a code'],
  ])('in %p, %p is %p', (displayLocale, code, name) => {
    expect(getLanguageDisplayName(displayLocale, code)).toBe(name);
  });
});

test.each<[string, string]>([
  ['en', ', '],
  ['hi', ', '],
  ['ar', '\u060c '],
  ['ar-EG', '\u060c '],
  ['zh-Hans', '\uff0c'],
  ['zh-Hant', '\uff0c'],
])('the parts of a line in %s are joined by %j', (locale, separator) => {
  expect(partsSeparator(locale)).toBe(separator);
});
