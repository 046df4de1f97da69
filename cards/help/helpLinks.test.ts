/*
 * Pins down how a help link turns into an address and what opening it does. The first group
 * changes the deployment settings and reads helpLinkAddress, which gives null for a site it does
 * not accept; the second calls openHelpLink and compares its boolean result with the state of the
 * store.
 */
import {
  configureDeployment,
  type DeploymentSettings,
  resetDeployment,
} from '#/app/config/deploymentSettings';
import { createTestStore } from '#/test/store';

import { HELP_LINKS, type HelpLink, helpLinkAddress, openHelpLink } from './helpLinks';

/**
 * The sites end in no, one and two slashes on purpose: the addresses expected below have exactly
 * one slash after the host in each case.
 */
const SITES: Partial<DeploymentSettings> = {
  wikiUrl: 'https://wiki.example.org',
  forumUrl: 'https://forum.example.org/',
  websiteUrl: 'https://www.example.org//',
};

const link = (key: HelpLink['key']): HelpLink => HELP_LINKS.find((each) => each.key === key)!;

beforeEach(() => configureDeployment(SITES));
afterEach(() => resetDeployment());

describe('help link addresses', () => {
  it('lead to the site of each link, in the card order', () => {
    expect(HELP_LINKS.map((each) => [each.key, helpLinkAddress(each)])).toEqual([
      ['wiki', 'https://wiki.example.org/'],
      ['community', 'https://forum.example.org/'],
      ['faq', 'https://www.example.org/faq'],
      ['bugreports', 'https://www.example.org/bug-report'],
    ]);
  });

  it('give a description to the wiki and community links only', () => {
    expect(HELP_LINKS.filter((each) => each.descriptionId).map((each) => each.key)).toEqual([
      'wiki',
      'community',
    ]);
  });

  // In the last case everything before the "@" is a user name, so the real host would be
  // evil.example although the text starts like the wiki's address.
  it.each<[string, string]>([
    ['a site that is not set', ''],
    ['a plain web address', 'http://wiki.example.org'],
    ['an address without a scheme', 'wiki.example.org'],
    ['another scheme', 'javascript:alert(1)'],
    ['a secure scheme without a host', 'https://'],
    ['an address with a blank inside', 'https://wiki.example.org/a b'],
    ['an address that hides its host behind a user name', 'https://wiki.example.org@evil.example'],
  ])('give nothing for %s', (_case, wikiUrl) => {
    configureDeployment({ wikiUrl });
    expect(helpLinkAddress(link('wiki'))).toBeNull();
  });

  // The outer blanks are dropped, but the letter case of scheme and host comes back as it was
  // written.
  it('accept the secure scheme in any letter case, and blanks around the setting', () => {
    configureDeployment({ wikiUrl: '  HTTPS://Wiki.example.org/  ' });
    expect(helpLinkAddress(link('wiki'))).toBe('HTTPS://Wiki.example.org/');
  });
});

describe('opening a help link', () => {
  it('shows its page in the in-app web view under the label', () => {
    // openHelpLink is given no store, so the test store is created first and then read for the
    // result.
    const { store } = createTestStore();
    expect(openHelpLink(link('faq'), 'FAQ')).toBe(true);
    expect(store.getState().rootWebview).toEqual({
      url: 'https://www.example.org/faq',
      title: 'FAQ',
    });
  });

  it('opens nothing for a link without a secure address', () => {
    configureDeployment({ websiteUrl: 'http://www.example.org' });
    const { store, types } = createTestStore();
    // False tells the caller that the link had no address; the web view's url stays empty.
    expect(openHelpLink(link('bugreports'), 'Report a problem')).toBe(false);
    expect(types()).toEqual([]);
    expect(store.getState().rootWebview.url).toBe('');
  });
});
