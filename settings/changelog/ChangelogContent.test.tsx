/*
 * Checks the release history at three levels: the markdown source, its style table and the
 * rendered view. The source is parsed once into markdown-it's flat token list, and helpers regroup
 * that list into sections and items, on which the counts are taken. Many of those counts are
 * exact, so adding a release to the text means changing the expected numbers here too. The style
 * cases call the style function directly with a theme, while the view cases render with providers
 * and look at what reaches the renderer, the title and the card.
 */
import { act, screen, within } from '@testing-library/react-native';
import MarkdownIt from 'markdown-it';
import type Token from 'markdown-it/lib/token';
import { ScrollView } from 'react-native';

import { setDimensions } from '#/app/dimensions/dimensionsSlice';
import type { StyledTheme } from '#/app/theme/styledTheme';
import { GREY_4, GREY_5, GUTTER_WIDTH } from '#/app/theme/themeConstants';
import { COLOR_MODE_THEMES, type ColorModeName, renderWithProviders, styleOf } from '#/test/render';
import { createTestStore } from '#/test/store';
import { FONTS } from '#/ui';

import { ChangelogContent } from './ChangelogContent';
import { markdownStyles } from './changelogStyles';
import { changelogText } from './changelogText';
import { ThemedMarkdownView } from './ThemedMarkdownView';

const themeOf = (mode: ColorModeName): StyledTheme => ({
  ...COLOR_MODE_THEMES[mode],
  accentColor: '#FFFC33',
});

describe('changelog text', () => {
  const tokens: Token[] = new MarkdownIt().parse(changelogText, {});
  // In the token list a heading's or paragraph's text sits in the inline token right after its
  // opening token; past the end of the list the result is an empty string.
  const inlineAfter = (index: number) => tokens[index + 1]?.content ?? '';

  /** The sections: each release heading with the tokens up to the next one. */
  function sections() {
    const found: { heading: string; tokens: Token[] }[] = [];
    tokens.forEach((token, index) => {
      if (token.type === 'heading_open' && token.tag === 'h2') {
        found.push({ heading: inlineAfter(index), tokens: [] });
      } else {
        // Only the opening token of the h2 is left out, so a section's tokens start with the
        // heading's own inline text. Tokens before the first release heading are dropped.
        found.at(-1)?.tokens.push(token);
      }
    });
    return found;
  }

  /** Each list item's inline token, and whether it is nested one level. */
  function items() {
    const found: { inline: Token; nested: boolean }[] = [];
    // Counts the bullet lists open at this point: 1 inside a top-level list, 2 inside a list
    // within an item, which makes its items nested.
    let depth = 0;
    tokens.forEach((token, index) => {
      if (token.type === 'bullet_list_open') depth += 1;
      if (token.type === 'bullet_list_close') depth -= 1;
      if (token.type === 'list_item_open') {
        // An item's own text comes before any list inside it, so the first inline token from here
        // on belongs to the item itself.
        const inline = tokens.slice(index).find((next) => next.type === 'inline');
        if (inline) found.push({ inline, nested: depth > 1 });
      }
    });
    return found;
  }

  // Joins the text without its marks: the opening and closing tokens of a bold span have empty
  // content, so "**Root** - x" reads "Root - x" and can be split at the dash.
  const plainText = (inline: Token) =>
    (inline.children ?? []).map((child) => child.content).join('');

  it('begins with an empty line and holds 52 releases, newest first, 51 rules between them', () => {
    expect(changelogText.startsWith('\n')).toBe(true);
    const headings = sections().map(({ heading }) => heading);
    expect(headings).toHaveLength(52);
    // A heading without a leading version would give NaN and fall out of the counts below, which
    // add up to the full 52: 2 + 14 + 36.
    const majors = headings.map((heading) => Number(/^v(\d+)\./.exec(heading)?.[1]));
    expect(majors.filter((major) => major === 5)).toHaveLength(2);
    expect(majors.filter((major) => major === 4)).toHaveLength(14);
    expect(majors.filter((major) => major === 3)).toHaveLength(36);
    // The copy matters: sort works in place, so sorting majors itself would compare the array with
    // itself and pass in any order.
    expect([...majors].sort((a, b) => b - a)).toEqual(majors);
    expect(tokens.filter((token) => token.type === 'hr')).toHaveLength(51);
    // A rule separates every two sections, and none follows the last.
    expect(
      sections()
        .slice(0, -1)
        .every((section) => section.tokens.some((t) => t.type === 'hr')),
    ).toBe(true);
    expect(
      sections()
        .at(-1)
        ?.tokens.some((token) => token.type === 'hr'),
    ).toBe(false);
    // The parsed rules could be written in several markdown forms; this count on the raw text
    // holds them to three underscores alone on a line.
    expect(changelogText.match(/^___$/gm)).toHaveLength(51);
  });

  it('writes each release heading as "v", the version and the date, with fifteen over-the-air labels', () => {
    const headings = sections().map(({ heading }) => heading);
    for (const heading of headings) expect(heading).toMatch(/^v\d+\.\d+\.\d+/);
    // Left open at the end, so a label counts whatever form its date has; "OTA 3 & 4" is one
    // heading with two numbers.
    const ota = headings.filter((heading) => /^v\d+\.\d+\.\d+: OTA \d+( & \d+)?/.test(heading));
    expect(ota).toHaveLength(15);
    const month =
      '(January|February|March|April|May|June|July|August|September|October|November|December)';
    // The usual form in full, such as "v5.1.0: OTA 40 (March 15, 2021)". Backslashes are doubled
    // because the pattern is built from a string.
    const regular = new RegExp(`^v[\\d.]+(: OTA [\\d &]+)? \\(${month} \\d{1,2}, \\d{4}\\)$`);
    const variants = headings.filter((heading) => !regular.test(heading));
    // A few vary: an ordinal day, a missing comma, no blank before the parenthesis, no date.
    expect(variants.length).toBeGreaterThanOrEqual(4);
    expect(variants.some((heading) => /\d(st|nd|rd|th), /.test(heading))).toBe(true);
    expect(variants.some((heading) => new RegExp(`${month} \\d+ \\d{4}\\)$`).test(heading))).toBe(
      true,
    );
    expect(variants.some((heading) => /\d\(/.test(heading))).toBe(true);
    expect(variants.some((heading) => !heading.includes('('))).toBe(true);
  });

  it('introduces the groups by level-4 headings of their kind, in all but one section', () => {
    // Counts sections, not headings: a section with the same group heading twice still counts
    // once.
    const kinds = (kind: string) =>
      sections().filter(({ tokens: inside }) =>
        inside.some(
          (token, index) =>
            token.type === 'heading_open' &&
            token.tag === 'h4' &&
            inside[index + 1]?.content === kind,
        ),
      ).length;
    expect(kinds('Fixes and improvements')).toBe(51);
    expect(kinds('New features')).toBe(17);
    expect(kinds('Other')).toBe(2);
    expect(kinds('Removed')).toBe(1);
    // The release's own h2 opening is not among its tokens, so a heading found here is one within
    // the section. The one section without any is the 52nd, missing from the 51 above.
    const plain = sections().filter(
      ({ tokens: inside }) => !inside.some((token) => token.type === 'heading_open'),
    );
    expect(plain).toHaveLength(1);
    expect(
      plain[0]?.tokens.filter((token) => token.type === 'inline' && token.content.endsWith(':'))
        .length,
    ).toBeGreaterThan(0);
    // A few feature groups open with a title line in bold.
    const boldTitles = tokens.filter(
      (token, index) =>
        token.type === 'inline' &&
        tokens[index - 1]?.type === 'paragraph_open' &&
        /^\*\*[^*]+\*\*$/.test(token.content),
    );
    // The check for a paragraph opening keeps headings out, and the pattern takes only text that
    // is a single bold span from end to end.
    expect(boldTitles.length).toBeGreaterThanOrEqual(2);
  });

  it('lists 419 items, 1 to 31 a section, nine nested, most of them by part and change', () => {
    const all = items();
    expect(all).toHaveLength(419);
    expect(all.filter(({ nested }) => nested)).toHaveLength(9);
    const perSection = sections().map(
      ({ tokens: inside }) => inside.filter((token) => token.type === 'list_item_open').length,
    );
    expect(Math.min(...perSection)).toBe(1);
    expect(Math.max(...perSection)).toBe(31);
    // Counts the pieces around " - ": "Root - fixed" gives 2, "Root - Tiles - fixed" gives 3. The
    // two counts below cover 253 + 128 = 381 of the 419 items; the other 38 have no separator or
    // more than two.
    const joins = all.map(({ inline }) => plainText(inline).split(' - ').length);
    expect(joins.filter((count) => count === 2)).toHaveLength(253);
    expect(joins.filter((count) => count === 3)).toHaveLength(128);
    const parts = all.map(({ inline }) => plainText(inline).split(' - ')[0]);
    for (const part of [
      'Root',
      'Tiles',
      'Tree',
      'General',
      'Settings',
      'Onboarding',
      'Localization',
    ]) {
      expect(parts).toContain(part);
    }
  });

  it('holds three bold spans, three code spans and one bare address in its items', () => {
    const all = items().map(({ inline }) => inline);
    // Looks for a token type among an item's children and counts items, so two bold spans in one
    // item would count once.
    const having = (type: string) =>
      all.filter((inline) => (inline.children ?? []).some((child) => child.type === type));
    expect(having('strong_open')).toHaveLength(3);
    expect(having('code_inline')).toHaveLength(3);
    // Searches the raw source of the item, where an address appears whether or not the parser
    // makes a link of it.
    expect(all.filter((inline) => /https?:\/\/\S+/.test(inline.content))).toHaveLength(1);
  });
});

describe('changelog styles', () => {
  it.each<[ColorModeName, string, string]>([
    ['sun', 'white', 'rgba(0, 0, 0, 0.1)'],
    ['dark', 'white', 'rgba(255, 255, 255, 0.1)'],
    ['sunFocus', GREY_5, 'rgba(0, 0, 0, 0.1)'],
    ['darkFocus', 'white', 'rgba(255, 255, 255, 0.1)'],
  ])('in the %s mode: text in %s, code and quotes on %s', (mode, primary, shade) => {
    const styles = markdownStyles(themeOf(mode));
    expect(styles.body).toEqual({ fontFamily: FONTS.medium, fontSize: 11, color: primary });
    expect(styles.paragraph).toMatchObject({ marginTop: 8, marginBottom: 8 });
    // The position gives the level: 21 belongs to heading1 and 9 to heading6.
    [21, 20, 16, 13, 11, 9].forEach((fontSize, index) => {
      expect(styles[`heading${index + 1}`]).toMatchObject({
        color: primary,
        fontFamily: FONTS.extraBold,
        fontSize,
        marginTop: 10,
      });
    });
    expect(styles.heading2?.fontWeight).toBe('normal');
    expect(styles.heading1?.fontWeight).toBeUndefined();
    expect(styles.strong).toEqual({ fontFamily: FONTS.extraBold, fontWeight: 'normal' });
    expect(styles.em).toEqual({ fontStyle: 'italic' });
    expect(styles.s).toEqual({ textDecorationLine: 'line-through' });
    expect(styles.link).toEqual({ textDecorationLine: 'underline' });
    for (const block of ['code_block', 'fence'] as const) {
      expect(styles[block]).toEqual({
        borderWidth: 1,
        borderColor: '#CCCCCC',
        padding: 10,
        backgroundColor: shade,
      });
    }
    expect(styles.blockquote).toEqual({ backgroundColor: shade });
    expect(styles.code_inline).toEqual({
      fontFamily: 'Courier',
      fontWeight: 'bold',
      color: primary,
    });
    expect(styles.hr).toEqual({
      backgroundColor: GREY_4,
      height: 1.5,
      borderRadius: 0.75,
      marginHorizontal: 10,
      marginVertical: 30,
    });
    expect(styles.list_item).toMatchObject({ fontSize: 12, marginBottom: 10 });
    // Compared to nine decimals, since 1.4 × 12 is not exactly 16.8 in floating point.
    expect(styles.list_item?.lineHeight).toBeCloseTo(1.4 * 12, 9);
    expect(styles.bullet_list_icon).toEqual({ color: primary, marginLeft: 10, marginRight: 10 });
  });

  it("hands the renderer the whole table, without the renderer's own defaults", async () => {
    await renderWithProviders(<ThemedMarkdownView text="# Hi" />, { mode: 'dark' });
    // The renderer is a memoised component: found by what it is given.
    const markdown = screen.UNSAFE_getByProps({ mergeStyle: false });
    expect(markdown.props.children).toBe('# Hi');
    // With merging on, the renderer would fill in its own defaults for styles the table leaves
    // unset.
    expect(markdown.props.mergeStyle).toBe(false);
    expect(markdown.props.style).toEqual(markdownStyles(themeOf('dark')));
  });
});

describe('changelog view', () => {
  it('titles the text with the application name and " Changelog" unless given a title', async () => {
    await renderWithProviders(<ThemedMarkdownView text="Some *text*" />, { mode: 'dark' });
    expect(screen.getByTestId('markdown-title')).toHaveTextContent('Vantor Changelog');
    // The title takes the heading1 style, whose top margin is 10; the 0 shows that the layout
    // style, later in the array, wins.
    expect(styleOf(screen.getByTestId('markdown-title'))).toMatchObject({
      fontSize: 21,
      marginTop: 0,
    });
    await renderWithProviders(<ThemedMarkdownView text="Some text" title="Release notes" />);
    expect(screen.getByTestId('markdown-title')).toHaveTextContent('Release notes');
  });

  it('scrolls the history under the title, which stays outside the scrolling area', async () => {
    await renderWithProviders(<ChangelogContent />, { mode: 'dark' });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
    // The same test id is found on the whole screen below, so its absence here places the title
    // outside the scrolling area.
    expect(within(scroll).queryByTestId('markdown-title')).toBeNull();
    expect(within(scroll).getByText('v5.1.0: OTA 40 (March 15, 2021)')).toBeTruthy();
    expect(screen.getByTestId('markdown-title')).toHaveTextContent('Vantor Changelog');
  });

  it('sizes its card to the window and follows a resize', async () => {
    const { store } = createTestStore();
    const windowOf = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
    // Screen and window differ in height on purpose: 0.8 × 792 is 633.6, while the screen's 840
    // would give 672. The widths are equal, so only the height tells the two apart.
    store.dispatch(
      setDimensions({ screenDimensions: windowOf(392, 840), windowDimensions: windowOf(392, 792) }),
    );
    await renderWithProviders(<ChangelogContent />, { store, mode: 'sun' });
    expect(styleOf(screen.getByTestId('changelog-view'))).toMatchObject({
      width: 392 - 2 * GUTTER_WIDTH,
      height: 0.8 * 792,
    });
    // Goes to the store the mounted view was rendered with, so the card has to follow without a
    // new render call; act lets the update finish before the sizes are read.
    await act(async () =>
      store.dispatch(
        setDimensions({
          screenDimensions: windowOf(360, 740),
          windowDimensions: windowOf(360, 692),
        }),
      ),
    );
    expect(styleOf(screen.getByTestId('changelog-view'))).toMatchObject({
      width: 360 - 2 * GUTTER_WIDTH,
      height: 0.8 * 692,
    });
  });
});
