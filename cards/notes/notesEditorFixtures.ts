// What the notes tests use to play the editor page: the web view's events, and the scripts the
// app injects, run against a stand-in window so their effect can be read back.
import { act } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { NOTES_EDITOR_URL } from './notesEditorPage';

/** What one injected script did to the page. */
export type PageEffect =
  | { readonly event: 'switchContent'; readonly detail: unknown }
  | { readonly event: 'blur' }
  | { readonly event: 'theme'; readonly variables: Readonly<Record<string, string>> };

/** Runs a script as the page would, against a window of our own; answers what it did. */
export function runInPage(script: string): {
  effects: PageEffect[];
  window: Record<string, unknown>;
} {
  const effects: PageEffect[] = [];
  const variables: Record<string, string> = {};
  const window: Record<string, unknown> = {
    dispatchEvent: (event: { type: string; detail?: unknown }) => {
      effects.push(
        event.type === 'switchContent'
          ? { event: 'switchContent', detail: event.detail }
          : { event: 'blur' },
      );
    },
  };
  const document = {
    documentElement: {
      style: { setProperty: (name: string, value: string) => (variables[name] = value) },
    },
  };
  class CustomEvent {
    constructor(
      readonly type: string,
      readonly init: { detail?: unknown } = {},
    ) {}
    get detail() {
      return this.init.detail;
    }
  }
  class Event {
    constructor(readonly type: string) {}
  }
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const run = new Function('window', 'document', 'CustomEvent', 'Event', script) as (
    ...scope: unknown[]
  ) => unknown;
  // The web view hands the script's last value back: it must be a plain one.
  if (!script.trimEnd().endsWith('\ntrue;')) throw new Error('An injected script ends with true');
  run(window, document, CustomEvent, Event);
  if (Object.keys(variables).length > 0) effects.push({ event: 'theme', variables });
  return { effects, window };
}

/** Records every script injected into a web view from now on. */
export function recordInjections() {
  const inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
  jest.spyOn(Commands, 'requestFocus').mockImplementation(() => undefined);
  let seen = 0;
  return {
    scripts: () => inject.mock.calls.map(([, script]) => script),
    /** What the page was told since the last look. */
    effects: () => {
      const scripts = inject.mock.calls.slice(seen).map(([, script]) => script);
      seen = inject.mock.calls.length;
      return scripts.flatMap((script) => runInPage(script).effects);
    },
  };
}

interface ShownNode {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
}

export interface EditorWebViewProps {
  readonly source: { uri: string };
  readonly onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  readonly onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  readonly onLoad: (event: { nativeEvent: { url: string } }) => void;
  readonly onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  readonly [prop: string]: unknown;
}

/** The editor page's web view, found afresh at every use. */
export function editorPage(find: (predicate: (node: ShownNode) => boolean) => ShownNode[]) {
  const props = (): EditorWebViewProps => {
    const [node] = find((n) => n.type === WebView);
    if (!node) throw new Error('No editor web view drawn');
    return node.props as EditorWebViewProps;
  };
  return {
    props,
    /** The page finished loading at an address (the editor page's unless told). */
    load: (url = NOTES_EDITOR_URL) =>
      act(async () => {
        props().onLoadStart({ nativeEvent: { url } });
        props().onLoad({ nativeEvent: { url } });
      }),
    /** The page posts a message (a text, or an object as JSON) while at an address. */
    post: (data: unknown, url = NOTES_EDITOR_URL) =>
      act(async () => {
        const text = typeof data === 'string' ? data : JSON.stringify(data);
        props().onMessage({ nativeEvent: { data: text, url } });
      }),
  };
}
