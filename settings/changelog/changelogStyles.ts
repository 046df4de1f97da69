/*
 * Builds the style table for the changelog's markdown from the current theme. The theme is used
 * twice: it gives the primary colour for text, headings and list markers, and its sun mode picks
 * the shade behind quotes and code blocks. Both are worked out once per call, so a theme change
 * needs a new table.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { StyledTheme } from '#/app/theme/styledTheme';
import { GREY_4 } from '#/app/theme/themeConstants';
import { FONTS, primaryColors, themedStyleValue } from '#/ui';

/**
 * One entry may mix layout, text and picture keys, as list_item does with flexDirection and
 * fontSize.
 */
type MarkdownStyle = ViewStyle & TextStyle & ImageStyle;

/** The shade behind code and quotes: a tenth of black in the sun theme, of white otherwise. */
export const shadeOf = (theme: Pick<StyledTheme, 'isSunMode'>): string =>
  theme.isSunMode ? 'rgba(0, 0, 0, 0.1)' : 'rgba(255, 255, 255, 0.1)';

/**
 * Read by heading level minus one: level 1 gives 21 and level 6 gives 9.
 */
const HEADING_SIZES = [21, 20, 16, 13, 11, 9] as const;
/**
 * Shared so the line height follows the font size: 1.4 * 12 = 16.8.
 */
const LIST_ITEM_FONT_SIZE = 12;

/**
 * The markdown renderer's whole style table for the theme; the renderer's own defaults are not
 * used, so the layout rules a list item or a paragraph needs are here too.
 */
export function markdownStyles(theme: StyledTheme): Record<string, MarkdownStyle> {
  // The themed value may be a function of the theme; it is called here so that the entries hold a
  // plain colour.
  const primaryValue = themedStyleValue(theme, primaryColors);
  const primary = typeof primaryValue === 'function' ? primaryValue({ theme }) : primaryValue;
  const shade = shadeOf(theme);
  // Levels count from 1 to 6; outside that range fontSize would be undefined.
  const heading = (level: number): MarkdownStyle => ({
    color: primary,
    fontFamily: FONTS.extraBold,
    fontSize: HEADING_SIZES[level - 1],
    marginTop: 10,
    // The release headings (level 2) are drawn at normal weight.
    ...(level === 2 ? { fontWeight: 'normal' } : {}),
  });
  // The content entries take the row width left beside their icon through flex: 1.
  return {
    body: { fontFamily: FONTS.medium, fontSize: 11, color: primary },
    heading1: heading(1),
    heading2: heading(2),
    heading3: heading(3),
    heading4: heading(4),
    heading5: heading(5),
    heading6: heading(6),
    hr: {
      backgroundColor: GREY_4,
      height: 1.5,
      borderRadius: 0.75,
      marginHorizontal: 10,
      marginVertical: 30,
    },
    strong: { fontFamily: FONTS.extraBold, fontWeight: 'normal' },
    em: { fontStyle: 'italic' },
    s: { textDecorationLine: 'line-through' },
    blockquote: { backgroundColor: shade },
    bullet_list: {},
    ordered_list: {},
    list_item: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      fontSize: LIST_ITEM_FONT_SIZE,
      lineHeight: 1.4 * LIST_ITEM_FONT_SIZE,
      marginBottom: 10,
    },
    bullet_list_icon: { color: primary, marginLeft: 10, marginRight: 10 },
    bullet_list_content: { flex: 1 },
    ordered_list_icon: { color: primary, marginLeft: 10, marginRight: 10 },
    ordered_list_content: { flex: 1 },
    code_inline: { fontFamily: 'Courier', fontWeight: 'bold', color: primary },
    code_block: { borderWidth: 1, borderColor: '#CCCCCC', padding: 10, backgroundColor: shade },
    fence: { borderWidth: 1, borderColor: '#CCCCCC', padding: 10, backgroundColor: shade },
    link: { textDecorationLine: 'underline' },
    blocklink: { flex: 1 },
    image: { flex: 1 },
    text: {},
    textgroup: {},
    paragraph: {
      marginTop: 8,
      marginBottom: 8,
      flexWrap: 'wrap',
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      width: '100%',
    },
    hardbreak: { width: '100%', height: 1 },
    softbreak: {},
    table: {},
    thead: {},
    tbody: {},
    th: { flex: 1 },
    tr: { flexDirection: 'row' },
    td: { flex: 1 },
    pre: {},
    inline: {},
    span: {},
  };
}
