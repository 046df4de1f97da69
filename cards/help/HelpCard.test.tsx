/*
 * Exercises the help card through rendered output and store state: the order of its links,
 * collapsing, opening a link and the icon tint. Most cases draw HelpCard directly with a fresh
 * store, while the last group goes through renderCard, so the record check and the card table take
 * part too. Site addresses are set before each test and reset after it, because the links are
 * built from those settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';
import { GREY_5 } from '#/app/theme/themeConstants';
import { setAccentColor } from '#/app/theme/themeSlice';
import { app } from '#/root/feed/fixtures';
import { renderCard } from '#/test/cards';
import { type ColorModeName, renderWithProviders, styleOf } from '#/test/render';
import { createTestStore } from '#/test/store';

import { HelpCard } from './HelpCard';

jest.useFakeTimers();

/**
 * In the order of HELP_LINKS; the first test compares this list with the accessibility labels of
 * the rows, so a reordered link fails there.
 */
const LABELS = ['How-to wiki', 'Community', 'FAQ', 'Report a problem'];
const DESCRIPTIONS = [
  'Guides and tips for every part of Vantor',
  'Ask questions, share your ideas and meet other Vantor users in the Kestrin community forum.',
];

beforeEach(() =>
  configureDeployment({
    wikiUrl: 'https://wiki.example.org',
    forumUrl: 'https://forum.example.org',
    websiteUrl: 'https://www.example.org',
  }),
);
afterEach(() => resetDeployment());

/**
 * The accent colour is set before rendering so the tint cases can tell it from the fixed colours.
 * `fields` is spread last, and leaving `collapsed` out gives an expanded card, since only `true`
 * collapses it.
 */
async function renderHelpCard(fields: { collapsed?: boolean } = {}, mode?: ColorModeName) {
  const { store } = createTestStore();
  store.dispatch(setAccentColor('#12ab34'));
  const view = await renderWithProviders(
    <HelpCard
      type="help"
      app={app('help')}
      messageBrickProps={{ id: 'help', type: 'help' }}
      {...fields}
    />,
    { store, mode },
  );
  return { ...view, store };
}

const pressTitle = () => act(async () => fireEvent.press(screen.getByText('Support')));
/**
 * Filters the expected texts by presence, so the result keeps the order of the constants and says
 * nothing about the order on screen. An empty list means the whole content is gone, not just
 * hidden links.
 */
const shownTexts = () =>
  [...LABELS, ...DESCRIPTIONS].filter((text) => screen.queryByText(text) !== null);

describe('help card', () => {
  it('shows its four links in order under its title, with the first two described', async () => {
    await renderHelpCard();
    expect(screen.getByText('Support')).toBeTruthy();
    expect(screen.getAllByRole('link').map((row): unknown => row.props.accessibilityLabel)).toEqual(
      LABELS,
    );
    expect(shownTexts()).toEqual([...LABELS, ...DESCRIPTIONS]);
    expect(screen.getAllByTestId('help-link-icon')).toHaveLength(4);
    expect(styleOf(screen.getAllByTestId('help-link-icon')[0])).toMatchObject({
      width: 13,
      height: 13,
      marginLeft: 12,
    });
  });

  it('starts collapsed when the message says so, and each title press toggles it', async () => {
    await renderHelpCard({ collapsed: true });
    expect(screen.getByText('Support')).toBeTruthy();
    expect(shownTexts()).toEqual([]);
    // The step goes from 0 to 1 here and back to 0 on the second press, as the card counts (step +
    // 1) % 2.
    await pressTitle();
    expect(shownTexts()).toEqual([...LABELS, ...DESCRIPTIONS]);
    await pressTitle();
    expect(shownTexts()).toEqual([]);
  });

  // The label sits in a button inside the touchable row, and both carry the same handler. Each is
  // pressed on its own, so dropping either handler fails one of the two cases.
  it.each<[string, (label: string) => void]>([
    ['its label', (label) => fireEvent.press(screen.getByText(label))],
    ['its row', (label) => fireEvent.press(screen.getByRole('link', { name: label }))],
  ])('opens a link in the in-app web view by %s', async (_case, press) => {
    const { store } = await renderHelpCard();
    await act(async () => press('Community'));
    // The configured forum address has no closing slash; the link's address adds it. The title is
    // the translated label, not the link's key.
    expect(store.getState().rootWebview).toEqual({
      url: 'https://forum.example.org/',
      title: 'Community',
    });
    // A second press replaces both the address and the title of the web view rather than adding to
    // them.
    await act(async () => press('Report a problem'));
    expect(store.getState().rootWebview).toEqual({
      url: 'https://www.example.org/bug-report',
      title: 'Report a problem',
    });
  });

  // A plain http address yields no link address, so the press leaves the web view's url empty. The
  // row stays on the card all the same.
  it('does nothing for a link whose site has no secure address', async () => {
    configureDeployment({ wikiUrl: 'http://wiki.example.org' });
    const { store } = await renderHelpCard();
    await act(async () => fireEvent.press(screen.getByText('How-to wiki')));
    expect(store.getState().rootWebview.url).toBe('');
    expect(screen.getByText('How-to wiki')).toBeTruthy();
  });

  it.each<[ColorModeName, string]>([
    ['sun', 'white'],
    ['sunFocus', GREY_5],
    ['dark', '#12ab34'],
    ['darkFocus', '#12ab34'],
  ])('tints the open-link icons in %s mode with %s', async (mode, tint) => {
    await renderHelpCard({}, mode);
    for (const icon of screen.getAllByTestId('help-link-icon')) {
      expect(styleOf(icon).tintColor).toBe(tint);
    }
  });
});

describe('help card in the feed', () => {
  it('is drawn from the card table for a help record, collapsed as stored', async () => {
    await renderCard('help', { collapsed: true });
    expect(screen.getByText('Support')).toBeTruthy();
    expect(shownTexts()).toEqual([]);
    await pressTitle();
    expect(shownTexts()).toEqual([...LABELS, ...DESCRIPTIONS]);
  });

  // Without the check the string 'yes' would draw an expanded card, because the starting step is 0
  // only for the boolean `true`.
  it('takes no record its check refuses', async () => {
    await expect(renderCard('help', { collapsed: 'yes' })).rejects.toThrow(/collapsed/);
  });
});
