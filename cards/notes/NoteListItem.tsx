import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import { scale } from '#/app/theme/themeConstants';
import { computeMomentIntl } from '#/app/time/timeUtils';
import pinIcon from '#/assets/images/icons/card-pin.png';
import unpinIcon from '#/assets/images/icons/card-unpin.png';
import {
  CARD_SMALL_ACTIONIMAGE_HEIGHT,
  CardListItemItemBodyText,
  CardListItemItemDateText,
  CardListItemItemTitleText,
  COLLAPSE_DURATION,
  EMPTY_ITEM,
  EXPAND_DURATION,
  SMALL_TEXT_CAP_HEIGHT,
  SMALL_TEXT_MARGIN,
} from '#/cardkit/kit';
import { ItemDeletionWrapper } from '#/cardkit/swipe';
import { cardTitleThemeCSS, getFontSizeForCapHeight, getHeightForFontSize } from '#/ui';

import { notePreview } from './notePreview';
import type { Note } from './notesSlice';

/** A row's item: a note, or the placeholder that fills a page. */
export type NoteRowItem = Note | typeof EMPTY_ITEM;

export const isPlaceholder = (item: NoteRowItem): boolean => item.id === EMPTY_ITEM.id;

export const NOTE_TITLE_FONT_SIZE = getFontSizeForCapHeight(SMALL_TEXT_CAP_HEIGHT);
const PREVIEW_FONT_SIZE = scale(15);
const PIN_TOUCH_SLOP = 15;
const PIN_MARGIN_LEFT = 5;
const UNPINNED_OPACITY = 0.5;
/** Five spaces before the edit time and two after it, as the row sets them apart. */
const DATE_LEAD = '     ';
const DATE_TAIL = '  ';

/** The room above a row's title: none for the first row of a page. */
export const titleSpaceAbove = (index: number): number =>
  index === 0 ? 0 : 1.2 * SMALL_TEXT_MARGIN;
export const TITLE_SPACE_BELOW = 0.8 * SMALL_TEXT_MARGIN;

/** A row's full height: its title line with the room around it, and its preview line. */
export function noteRowHeight(index: number): number {
  const title =
    getHeightForFontSize(NOTE_TITLE_FONT_SIZE) + titleSpaceAbove(index) + TITLE_SPACE_BELOW;
  return title + getHeightForFontSize(PREVIEW_FONT_SIZE);
}

/**
 * The row's expansion at each point: the height grows over the first half and the texts fade in
 * over the second, so collapsing fades the texts out before the height shrinks.
 */
export const EXPANSION_RANGE = [0, 0.5, 1];
export const contentOpacityRange = [0, 0, 1];

const PinImage = styled(Animated.Image).attrs({ resizeMode: 'contain', fadeDuration: 0 })`
  width: ${CARD_SMALL_ACTIONIMAGE_HEIGHT}px;
  height: ${CARD_SMALL_ACTIONIMAGE_HEIGHT}px;
  ${cardTitleThemeCSS('tint-color')}
`;

/** Whether a new input item is drawn: only a change of id, edit time or pin shows. */
function drawsAnew(previous: NoteRowItem, next: NoteRowItem): boolean {
  const pinned = (item: NoteRowItem) => ('pinned' in item ? item.pinned === true : false);
  return (
    previous.id !== next.id ||
    previous.lastEditDate !== next.lastEditDate ||
    pinned(previous) !== pinned(next)
  );
}

function editTimeText(intl: ReturnType<typeof useIntl>, lastEditDate: unknown): string {
  const time = parseInt(String(lastEditDate), 10);
  return Number.isNaN(time) ? '' : computeMomentIntl(intl, time);
}

export interface NoteListItemProps {
  item: NoteRowItem;
  /** Its place on the page, 0 to 2. */
  index: number;
  visible: boolean;
  dragEnabled: boolean;
  canPin?: boolean;
  onPressItem: (item: NoteRowItem) => void;
  onPressPinItem?: (item: NoteRowItem) => void;
  onPressDeleteItem?: (item: NoteRowItem) => void;
}

/**
 * One row of the notes list: the title and the time since the last edit, a one-line preview and
 * the pin toggle. A press opens the note; a drag to the right deletes it, once confirmed. The row
 * grows in and out as the list shows and hides it.
 */
export function NoteListItem({
  item,
  index,
  visible,
  dragEnabled,
  canPin = false,
  onPressItem,
  onPressPinItem,
  onPressDeleteItem,
}: NoteListItemProps) {
  const intl = useIntl();
  const [input, setInput] = useState(item);
  const [current, setCurrent] = useState(item);
  if (item !== input) {
    setInput(item);
    if (drawsAnew(input, item)) setCurrent(item);
  }
  const [expansion] = useState(() => new Animated.Value(visible ? 1 : 0));
  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    Animated.timing(expansion, {
      toValue: visible ? 1 : 0,
      duration: visible ? EXPAND_DURATION : COLLAPSE_DURATION,
      useNativeDriver: false,
    }).start();
  }, [visible, expansion]);

  const placeholder = isPlaceholder(current);
  const ownTitle = typeof current.title === 'string' ? current.title : '';
  const preview = notePreview(current.content);
  const pinned = 'pinned' in current && current.pinned === true;
  const height = expansion.interpolate({
    inputRange: EXPANSION_RANGE,
    outputRange: [0, noteRowHeight(index), noteRowHeight(index)],
  });
  const opacity = expansion.interpolate({
    inputRange: EXPANSION_RANGE,
    outputRange: contentOpacityRange,
  });
  const rowId = placeholder ? undefined : `notes-item-${index}`;

  return (
    <Animated.View style={[styles.clip, { height }]}>
      <ItemDeletionWrapper
        dragEnabled={dragEnabled && !placeholder}
        onPress={() => {
          if (!placeholder) onPressItem(current);
        }}
        onDragEnd={() => onPressDeleteItem?.(current)}
      >
        <Animated.View testID={rowId} style={[styles.row, { opacity }]}>
          <View style={styles.texts}>
            <View style={{ paddingTop: titleSpaceAbove(index), paddingBottom: TITLE_SPACE_BELOW }}>
              {placeholder ? (
                <CardListItemItemTitleText> </CardListItemItemTitleText>
              ) : (
                <CardListItemItemTitleText
                  empty={ownTitle === ''}
                  ellipsizeMode="middle"
                  style={{ fontSize: NOTE_TITLE_FONT_SIZE }}
                >
                  {ownTitle === ''
                    ? getIntlString(intl, 'root.cards.notes.untitled_note.title')
                    : ownTitle}
                  <CardListItemItemDateText style={styles.date}>
                    {`${DATE_LEAD}${editTimeText(intl, current.lastEditDate)}${DATE_TAIL}`}
                  </CardListItemItemDateText>
                </CardListItemItemTitleText>
              )}
            </View>
            <CardListItemItemBodyText empty={preview === ''} numberOfLines={1}>
              {placeholder
                ? ' '
                : preview === ''
                  ? getIntlString(intl, 'root.cards.notes.empty_note.content_placeholder')
                  : preview}
            </CardListItemItemBodyText>
          </View>
          {canPin && !placeholder && (
            <TouchableOpacity
              testID={`notes-item-pin-${index}`}
              accessibilityRole="button"
              accessibilityState={{ checked: pinned }}
              hitSlop={PIN_TOUCH_SLOP}
              style={styles.pin}
              onPress={() => onPressPinItem?.(item)}
            >
              <PinImage
                source={pinned ? unpinIcon : pinIcon}
                style={{ opacity: pinned ? 1 : UNPINNED_OPACITY }}
              />
            </TouchableOpacity>
          )}
        </Animated.View>
      </ItemDeletionWrapper>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  date: { fontFamily: 'greycliff-cf-extra-bold' },
  pin: { marginLeft: PIN_MARGIN_LEFT },
});
