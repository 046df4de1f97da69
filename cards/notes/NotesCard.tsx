import { Component, createRef, type Ref, useContext } from 'react';
import { type IntlShape, useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { captureException } from '#/app/crash/crashClient';
import { getIntlString } from '#/app/i18n/intl';
import { confirmCancelDialog } from '#/app/utils/alert';
import deleteIcon from '#/assets/images/icons/card-delete.png';
import pinIcon from '#/assets/images/icons/card-pin.png';
import unpinIcon from '#/assets/images/icons/card-unpin.png';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import { CARD_SMALL_ACTIONIMAGE_HEIGHT, CardContext, type CardContextValue } from '#/cardkit/kit';

import { ExpandableList, type ExpandableListView } from './ExpandableList';
import type { NoteRowItem } from './NoteListItem';
import { notesEvents } from './notesAnalytics';
import { NOTE_EMPTY_HTML } from './notesEditorPage';
import { NotesEditView, type NotesEditViewHandle } from './NotesEditView';
import type { NotesRecord } from './notesRecords';
import { mapStateToProps, newNoteIcon, type NotesCardStateProps } from './notesSelectors';
import { NotesService } from './notesService';
import type { Note } from './notesSlice';

const ACTION_SIZE = CARD_SMALL_ACTIONIMAGE_HEIGHT;
const ACTION_SLOP = ACTION_SIZE / 2;
const ACTIONS_GAP = 20;
const PRESSED_OPACITY = 0.8;

/** The card does not wait for the host: a change the host refuses is reported, not shown. */
const unattended = (work: Promise<unknown>) => {
  work.catch((error: unknown) => captureException(error));
};

type ViewProps = CardViewProps<NotesRecord> &
  NotesCardStateProps & {
    intl: IntlShape;
    card: CardContextValue;
    isSunMode: boolean;
  };

interface NotesCardState {
  /** The note open in the editor; none while the list shows. */
  readonly selectedNoteId: string | undefined;
}

/**
 * The notes card: the host's notes in the expandable list, one open at a time in the editor
 * inside the card; new, save, pin and delete go through the notes service. It also opens what
 * the pinned notes row asks for (`nextOpen`).
 */
export class NotesCardView extends Component<ViewProps, NotesCardState> {
  override state: NotesCardState = { selectedNoteId: undefined };

  readonly expandableList = createRef<ExpandableListView<Note>>();
  readonly notesEditView = createRef<NotesEditViewHandle>();
  /** From the start of an opening (or a creation) until its selection is applied. */
  private currentlyOpeningANote = false;
  private readonly frames = new Set<number>();

  override componentDidMount() {
    unattended(NotesService.refreshStore());
  }

  override componentDidUpdate(previous: ViewProps) {
    const wasFocused = previous.messageBrickProps?.isFocused === true;
    if (wasFocused && this.props.messageBrickProps?.isFocused !== true) this.onFocusLost();
    const { nextOpen } = this.props;
    if (nextOpen !== previous.nextOpen && nextOpen) {
      if (nextOpen.id === undefined) {
        this.onPressNewNote();
      } else {
        const note = this.props.notesArray.find((n) => n.id === nextOpen.id);
        const frame = requestAnimationFrame(() => {
          this.frames.delete(frame);
          if (note) this.showEditMode(note);
        });
        this.frames.add(frame);
      }
    }
  }

  override componentWillUnmount() {
    for (const frame of this.frames) cancelAnimationFrame(frame);
  }

  getExtraTopToCrop(): number {
    return this.expandableList.current?.getExtraTopToCrop() ?? 0;
  }

  getSelectedNote(): Note | undefined {
    const { selectedNoteId } = this.state;
    if (selectedNoteId === undefined) return undefined;
    return this.props.notesArray.find((note) => note.id === selectedNoteId);
  }

  getNotesEditViewContent(): { title: string; content: string } | undefined {
    return this.notesEditView.current?.getContent();
  }

  getIsNoteInEditViewEmpty(): boolean {
    const shown = this.getNotesEditViewContent();
    const content = shown?.content;
    const emptyContent = !content || content === NOTE_EMPTY_HTML;
    return emptyContent && !shown?.title;
  }

  private get app() {
    return this.props.app;
  }

  readonly showEditMode = (note: Note) => {
    this.currentlyOpeningANote = true;
    this.props.card.scrollToItem();
    this.props.card.focusItem();
    this.setState({ selectedNoteId: note.id }, () => {
      this.currentlyOpeningANote = false;
    });
    notesEvents.emitEventActionEditNote(this.app);
  };

  /** Saves what the editor holds, when it differs from the stored note. */
  readonly submitEdit = () => {
    const note = this.getSelectedNote();
    const shown = this.getNotesEditViewContent();
    if (!note || !shown) return;
    // A field the host left out reads as empty, as the editor shows it.
    const stored = {
      title: typeof note.title === 'string' ? note.title : '',
      content: typeof note.content === 'string' ? note.content : '',
    };
    if (shown.title === stored.title && shown.content === stored.content) return;
    unattended(NotesService.editNote({ note: { ...note, ...shown } }));
  };

  /** An emptied note goes; any other is saved as the editor holds it. */
  private finishEdit() {
    const note = this.getSelectedNote();
    if (!note || !this.notesEditView.current) return;
    if (this.getIsNoteInEditViewEmpty()) {
      this.deleteNote({ note });
      return;
    }
    this.submitEdit();
  }

  private closeEditView() {
    this.props.card.resetFocusedItem();
    this.setState({ selectedNoteId: undefined });
  }

  readonly onPressBack = () => {
    this.finishEdit();
    this.closeEditView();
  };

  readonly onPressDone = this.onPressBack;

  /**
   * Another card took the focus: the open note is finished and the editor closed. The feed's
   * focus is that card's now, so it is left alone.
   */
  private onFocusLost() {
    if (this.state.selectedNoteId === undefined) return;
    this.finishEdit();
    this.setState({ selectedNoteId: undefined });
  }

  readonly onPressNewNote = () => {
    if (this.currentlyOpeningANote) return;
    if (this.state.selectedNoteId !== undefined) {
      // An empty note stays open; one with text was saved as it changed.
      if (this.getIsNoteInEditViewEmpty()) return;
      this.setState({ selectedNoteId: undefined }, () => void this.createAndOpenNewNote());
      return;
    }
    void this.createAndOpenNewNote();
  };

  private async createAndOpenNewNote() {
    // A second press while the host makes the note must not make another.
    if (this.currentlyOpeningANote) return;
    this.currentlyOpeningANote = true;
    let note: Note | undefined;
    try {
      note = await NotesService.addNote();
    } catch (error) {
      captureException(error);
    }
    this.currentlyOpeningANote = false;
    if (note) this.showEditMode(note);
  }

  readonly onPressDeleteNote = async () => {
    const { intl } = this.props;
    const confirmed = await confirmCancelDialog({
      title: getIntlString(intl, 'root.cards.notes.delete_dialog.title'),
      message: getIntlString(intl, 'root.cards.notes.delete_dialog.message'),
    });
    if (!confirmed) return;
    const note = this.getSelectedNote();
    if (note) this.deleteNote({ note });
    this.closeEditView();
  };

  readonly onPressDeleteItem = (note: NoteRowItem) => {
    this.deleteNote({ note: note as Note });
  };

  private deleteNote({ note }: { note: Note }) {
    if (!note.id) return;
    unattended(NotesService.removeNote(note.id));
    notesEvents.emitEventActionDeleteNote(this.app);
  }

  readonly onPressPinItem = (note: Note) => {
    if (note.pinned === true) {
      unattended(NotesService.unpinNote({ id: note.id }));
      notesEvents.emitEventActionUnpinNote(this.app);
    } else {
      unattended(NotesService.pinNote({ id: note.id }));
      notesEvents.emitEventActionPinNote(this.app);
    }
  };

  private readonly renderDetailsActions = () => {
    const note = this.getSelectedNote();
    const tint = { tintColor: this.props.isSunMode ? 'black' : 'white' };
    return (
      <View style={styles.actions}>
        <TouchableOpacity
          testID="notes-delete"
          accessibilityRole="button"
          activeOpacity={PRESSED_OPACITY}
          hitSlop={ACTION_SLOP}
          onPress={() => void this.onPressDeleteNote()}
        >
          <Image source={deleteIcon} resizeMode="contain" style={[styles.action, tint]} />
        </TouchableOpacity>
        {note && (
          <TouchableOpacity
            testID="notes-pin"
            accessibilityRole="button"
            accessibilityState={{ checked: note.pinned === true }}
            activeOpacity={PRESSED_OPACITY}
            hitSlop={ACTION_SLOP}
            style={styles.secondAction}
            onPress={() => this.onPressPinItem(note)}
          >
            <Image
              source={note.pinned === true ? unpinIcon : pinIcon}
              resizeMode="contain"
              style={[styles.action, tint]}
            />
          </TouchableOpacity>
        )}
      </View>
    );
  };

  private readonly renderItemDetails = ({ maxHeight }: { maxHeight: number }) => (
    <NotesEditView
      ref={this.notesEditView}
      note={this.getSelectedNote()}
      theme={{ isSunMode: this.props.isSunMode }}
      maxHeight={maxHeight}
      submitEdit={this.submitEdit}
      onPressDone={this.onPressDone}
    />
  );

  override render() {
    const { app, intl, notesArray, windowDimensions } = this.props;
    // A record without its service cannot be drawn as a notes card.
    if (!app || !app.displayNameId) return null;
    return (
      <ExpandableList<Note>
        ref={this.expandableList}
        data={notesArray}
        title={getIntlString(intl, app.displayNameId)}
        canPinItems
        mainActionIconSource={newNoteIcon}
        onPressMainAction={this.onPressNewNote}
        onPressItem={this.showEditMode}
        onPressPinItem={this.onPressPinItem}
        onPressDeleteItem={this.onPressDeleteItem}
        onPressBack={this.onPressBack}
        // New each time: the list redraws its details (the theme, the note) with the card.
        renderDetailsActions={() => this.renderDetailsActions()}
        renderItemDetails={(sizes) => this.renderItemDetails(sizes)}
        shouldRenderItemDetails={this.state.selectedNoteId !== undefined}
        windowDimensions={windowDimensions}
      />
    );
  }
}

function ConnectedNotesCard(props: CardViewProps<NotesRecord> & { ref?: Ref<NotesCardView> }) {
  const intl = useIntl();
  const card = useContext(CardContext);
  const { isSunMode } = useTheme();
  const stateProps = useSelector(mapStateToProps, shallowEqual);
  return <NotesCardView {...props} {...stateProps} intl={intl} card={card} isSunMode={isSunMode} />;
}

/** The card of the notes service. */
export const NotesCard = wrapInCardWrapper()(ConnectedNotesCard);

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: ACTION_SIZE, height: ACTION_SIZE },
  secondAction: { marginLeft: ACTIONS_GAP },
});
