import { useContext, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { CARD_PADDING_TOP, CardContext } from '#/cardkit/kit';
import { PAGE_WEB_VIEW_PROPS } from '#/root/webview/pageWebViewProps';

import {
  blurScript,
  bodyOfContent,
  isEditorPage,
  NO_NOTE_ID,
  NOTES_EDITOR_URL,
  parsePageMessage,
  switchContentScript,
  themeScript,
} from './notesEditorPage';
import type { Note } from './notesSlice';

/** The page sits this far below the details header. */
const TOP_INSET = CARD_PADDING_TOP - 5;
// Only the packaged page: no other scheme is handed anywhere, and the load check below refuses
// every address but the page's own.
const ORIGINS = ['file://'];
const SOURCE = { uri: NOTES_EDITOR_URL };
const DEFAULT_NOTE: Note = { id: NO_NOTE_ID, title: '', content: '' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const stayOnPage = (request: ShouldStartLoadRequest) => isEditorPage(request.url);

/** What the notes card reads of the editor: the note as the user has it now. */
export interface NotesEditViewHandle {
  getContent(): { title: string; content: string };
}

export interface NotesEditViewProps {
  /** The note to edit; none gives the empty note "NO_NOTE_ID", which leaves editing. */
  note?: Note;
  theme?: { readonly isSunMode?: boolean };
  maxHeight: number;
  /** Called after every change the page reports, once the editor holds it. */
  submitEdit: () => void;
  onPressDone: () => void;
  ref?: React.Ref<NotesEditViewHandle>;
}

/** What the page has been told, and what it must be told once it has loaded. */
interface PageState {
  loaded: boolean;
  /** The note whose switch the loaded page has been sent; its messages alone count. */
  appliedId: string | undefined;
  /** The theme sent last, to send again on a new load; undefined before the first. */
  theme: boolean | undefined;
}

/**
 * The note editor: the packaged editor page in a web view, switched from note to note, its
 * colours following the app's theme, its changes handed to the card. The page is trusted only
 * as far as its contract goes: it stays on its own address, its messages count only while it is
 * there, only in their two shapes and only for the note it was last sent.
 */
export function NotesEditView({
  note = DEFAULT_NOTE,
  theme,
  maxHeight,
  submitEdit,
  onPressDone,
  ref,
}: NotesEditViewProps) {
  const card = useContext(CardContext);
  const web = useRef<WebView>(null);
  const id = note.id;
  const isSunMode = theme?.isSunMode === true;
  const current = useRef({ id, title: text(note.title), content: text(note.content) });
  const callbacks = useRef({ submitEdit, onPressDone });
  const page = useRef<PageState>({ loaded: false, appliedId: undefined, theme: undefined });
  const previous = useRef<{ id: string; title: unknown; content: unknown; isSunMode: boolean }>(
    undefined,
  );

  useImperativeHandle(ref, () => ({
    getContent: () => ({ title: current.current.title, content: current.current.content }),
  }));

  useEffect(() => {
    callbacks.current = { submitEdit, onPressDone };
  });

  // Everything reaches the page once it has loaded; until then it is kept.
  const inject = (script: string) => {
    if (page.current.loaded) web.current?.injectJavaScript(script);
  };
  const sendTheme = (sun: boolean) => {
    page.current.theme = sun;
    inject(themeScript(sun));
  };
  const sendOpenNote = () => {
    const { id: shown, title, content } = current.current;
    if (shown === NO_NOTE_ID) {
      page.current.appliedId = undefined;
      inject(blurScript());
      return;
    }
    if (!page.current.loaded) return;
    inject(switchContentScript({ id: shown, title, body: bodyOfContent(content) }));
    page.current.appliedId = shown;
    web.current?.requestFocus();
  };

  useEffect(() => {
    const before = previous.current;
    previous.current = { id, title: note.title, content: note.content, isSunMode };
    // Nothing is sent at creation: the first note opened brings the theme with it.
    if (!before) return;
    let themeSent = false;
    if (before.id !== id) {
      current.current = { id, title: text(note.title), content: text(note.content) };
      sendTheme(isSunMode);
      themeSent = true;
      sendOpenNote();
    } else if (before.title !== note.title || before.content !== note.content) {
      // The stored note was saved or changed elsewhere: the editor holds it as stored.
      current.current = { id, title: text(note.title), content: text(note.content) };
    }
    if (before.isSunMode !== isSunMode && !themeSent) sendTheme(isSunMode);
  });

  const onLoadStart = () => {
    page.current.loaded = false;
    page.current.appliedId = undefined;
  };
  const onLoad = ({ nativeEvent }: WebViewNavigationEvent) => {
    if (!isEditorPage(nativeEvent.url)) return;
    page.current.loaded = true;
    // What was sent before the page could take it, and what a reloaded page has lost.
    if (page.current.theme !== undefined) sendTheme(page.current.theme);
    if (current.current.id !== NO_NOTE_ID) sendOpenNote();
  };
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!page.current.loaded || !isEditorPage(nativeEvent.url)) return;
    const message = parsePageMessage(nativeEvent.data);
    if (!message) return;
    const { id: shown } = current.current;
    const applied = shown !== NO_NOTE_ID && page.current.appliedId === shown;
    if (message.kind === 'done') {
      if (applied) callbacks.current.onPressDone();
      return;
    }
    // A message about another note, or from before this note reached the page, is late.
    if (!applied || message.id !== shown) return;
    if (message.body !== undefined) {
      current.current = { ...current.current, content: message.body };
      callbacks.current.submitEdit();
    }
    if (message.title !== undefined) {
      current.current = { ...current.current, title: message.title };
      callbacks.current.submitEdit();
    }
  };

  const pageHeight = Math.max(0, maxHeight - TOP_INSET);
  return (
    <View
      style={[styles.box, { height: maxHeight }]}
      // The feed holds still while the page is touched; the touch itself goes on to the page.
      onStartShouldSetResponderCapture={() => {
        card.disableScroll();
        return false;
      }}
    >
      <ScrollView overScrollMode="never" keyboardShouldPersistTaps="handled">
        <WebView
          {...PAGE_WEB_VIEW_PROPS}
          ref={web}
          testID="notes-editor"
          source={SOURCE}
          style={[styles.page, { height: pageHeight }]}
          // As high as the page, in a scroll view that would not give it a height of its own.
          containerStyle={[styles.page, styles.fixed, { height: pageHeight }]}
          overScrollMode="never"
          originWhitelist={ORIGINS}
          onShouldStartLoadWithRequest={stayOnPage}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onMessage={onMessage}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', paddingTop: TOP_INSET },
  page: { backgroundColor: 'transparent', width: '100%' },
  // In place of the view's own `flex: 1`, which takes no height in a scroll view.
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
