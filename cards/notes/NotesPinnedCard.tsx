/*
 * Shows one note at a time in a row, beside a pager and a button that starts a new note. The only
 * local state is an index; notesPage turns it and the number of notes into a page, and the note
 * shown and the page moves follow that page rather than the raw index. A press on the row arrives
 * through the handle on the ref. Both presses end in openNote, with an id or without.
 */
import { useImperativeHandle, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import { computeMomentIntl } from '#/app/time/timeUtils';
import { PagerButtons } from '#/cardkit/pager/PagerButtons';
import { PinnedCardTitleAndSubtitle } from '#/root/pinned/PinnedCardText';
import {
  type PinnedCardContentProps,
  wrapInPinnedCardWrapper,
} from '#/root/pinned/wrapInPinnedCardWrapper';
import { PINNED_CARD_HEIGHT, PINNED_PADDING_HORIZONTAL } from '#/root/screen/rootScreenLayout';

import { notesPage } from './notesPager';
import type { NotesRecord } from './notesRecords';
import { mapStateToProps, newNoteIcon } from './notesSelectors';
import { openNote } from './notesSlice';

export const NEW_NOTE_ICON_SIZE = 15;
const UNTITLED_FONT = { fontFamily: 'greycliff-cf-extra-bold-oblique' } as const;

/**
 * Going through String reads a number and a numeric string alike: 1700000000000 and
 * '1700000000000' give the same time. A missing date parses to NaN and leaves the subtitle empty.
 */
function editedText(intl: ReturnType<typeof useIntl>, lastEditDate: unknown): string {
  const time = parseInt(String(lastEditDate), 10);
  return Number.isFinite(time) ? computeMomentIntl(intl, time) : '';
}

// Pages through the notes, the last edited first; opens the shown one or starts a new one.
function NotesContent({ scrollToCard, ref }: PinnedCardContentProps<NotesRecord>) {
  const intl = useIntl();
  const theme = useTheme();
  const dispatch = useDispatch();
  const { notesArray } = useSelector(mapStateToProps, shallowEqual);
  const [currentIndex, setCurrentIndex] = useState(0);
  // When the index has to be corrected, setting state during render makes React run this component
  // again before its children, so the outdated index is not drawn.
  const page = notesPage(currentIndex, notesArray.length);
  // Fewer notes than before: the page follows to the last one there is.
  if (page.index !== currentIndex) setCurrentIndex(page.index);
  // Undefined when the array is empty, which selects the placeholder texts below.
  const note = notesArray[page.index];

  // The handle closes over the note, so it is rebuilt when the note changes; otherwise a press
  // would open the one shown before.
  useImperativeHandle(
    ref,
    () => ({
      onPressPinnedCard: () => {
        if (note?.id) dispatch(openNote({ id: note.id }));
      },
    }),
    [note, dispatch],
  );

  const onPressNewNote = () => {
    scrollToCard();
    dispatch(openNote());
  };

  const hasTitle = typeof note?.title === 'string' && note.title !== '';
  return (
    <View style={styles.row}>
      {note ? (
        <PinnedCardTitleAndSubtitle
          style={styles.texts}
          title={
            hasTitle ? note.title : getIntlString(intl, 'root.cards.notes.untitled_note.title')
          }
          textStyle={hasTitle ? undefined : UNTITLED_FONT}
          subtitle={editedText(intl, note.lastEditDate)}
        />
      ) : (
        <PinnedCardTitleAndSubtitle
          style={styles.texts}
          title={getIntlString(intl, 'root.cards.notes.pinned_card.no_note_found.title')}
          subtitle={getIntlString(intl, 'root.cards.notes.pinned_card.no_note_found.subtitle')}
        />
      )}
      <View style={styles.buttons}>
        {notesArray.length > 0 && (
          // Hidden with a single note: a tap there is then a press of the row.
          <View
            pointerEvents={page.previousPagePossible || page.nextPagePossible ? 'auto' : 'none'}
          >
            <PagerButtons
              currentPage={page.currentPage}
              totalPages={page.totalPages}
              previousPagePossible={page.previousPagePossible}
              nextPagePossible={page.nextPagePossible}
              onPressPreviousPage={() => {
                // With two notes on the first page the pager takes touches for its next arrow, and
                // a press on previous still gets here; the check refuses it.
                if (page.previousPagePossible) setCurrentIndex(page.index - 1);
              }}
              onPressNextPage={() => {
                if (page.nextPagePossible) setCurrentIndex(page.index + 1);
              }}
            />
          </View>
        )}
        <TouchableOpacity
          testID="pinned-new-note"
          accessibilityRole="button"
          onPress={onPressNewNote}
          style={styles.newNote}
        >
          <Image
            source={newNoteIcon}
            resizeMode="contain"
            style={[styles.newNoteIcon, { tintColor: theme.isSunMode ? 'black' : 'white' }]}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The notes card's row. */
export const NotesPinnedCard = wrapInPinnedCardWrapper()(NotesContent);

/**
 * The buttons' negative right margin and the new-note button's own padding are the same length, so
 * the icon ends at the row's edge while its touch area reaches beyond it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1, flexGrow: 1 },
  buttons: {
    height: PINNED_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: -PINNED_PADDING_HORIZONTAL,
  },
  newNote: {
    height: PINNED_CARD_HEIGHT,
    paddingHorizontal: PINNED_PADDING_HORIZONTAL,
    justifyContent: 'center',
  },
  newNoteIcon: { width: NEW_NOTE_ICON_SIZE, height: NEW_NOTE_ICON_SIZE },
});
