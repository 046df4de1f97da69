/**
 * The contract with the notes editor page: its address, the scripts that reach it and the
 * messages it posts. Every script is built from JSON of its data, never by joining texts, so
 * nothing a note holds can run as script in the page.
 */

/** Where the host packages the editor page (./notesWebview/ in this folder). */
export const NOTES_EDITOR_URL = 'file:///android_asset/notesWebview/index.html';
/** The id of "no note": the editor shows nothing and the page leaves editing. */
export const NO_NOTE_ID = 'NO_NOTE_ID';
/** The content of an empty note in the page. */
export const NOTE_EMPTY_HTML = '<p><br></p>';
/** The page's message when the user is done. */
export const DONE_MESSAGE = '__done__';

/** Whether an address is the editor page itself (a fragment of its own is still the page). */
export function isEditorPage(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const hash = url.indexOf('#');
  return (hash === -1 ? url : url.slice(0, hash)) === NOTES_EDITOR_URL;
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The HTML body the page shows for a note's content. */
export function bodyOfContent(content: unknown): string {
  if (typeof content !== 'string' || content === '') return NOTE_EMPTY_HTML;
  // The page's own HTML.
  if (content.startsWith('<')) return content;
  // Plain text of a note written before the editor page: one paragraph per line, its text shown
  // as written ("<" in a line is a character, not the start of a tag).
  return content
    .split(/\r\n|\r|\n/)
    .map((line) => `<p>${escapeText(line)}</p>`)
    .join('');
}

/**
 * A JSON text that is also a safe script literal: JSON allows the line and paragraph separators
 * inside strings, and older script engines end a line there.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// `true` at the end: the web view wants a plain value back from an injected script.
const run = (body: string) => `(function () {\n${body}\n})();\ntrue;`;

export interface NoteSwitch {
  readonly id: string;
  readonly title: string;
  readonly body: string;
}

/** Shows a note in the page; the page echoes its id in every message about it. */
export function switchContentScript(note: NoteSwitch): string {
  const detail = scriptLiteral({ id: note.id, title: note.title, body: note.body });
  return run(`window.dispatchEvent(new CustomEvent("switchContent", { detail: ${detail} }));`);
}

/** The page leaves editing: it drops the focus and the keyboard. */
export function blurScript(): string {
  return run('window.dispatchEvent(new Event("blur"));');
}

/** The page's colours in the app's theme. */
export function themeVariables(isSunMode: boolean): Readonly<Record<string, string>> {
  return isSunMode
    ? { '--color-bg': 'transparent', '--color-text': '#636363', '--color-borders': '#636363' }
    : { '--color-bg': 'transparent', '--color-text': 'white', '--color-borders': 'rgba(0,0,0,0)' };
}

export function themeScript(isSunMode: boolean): string {
  const variables = scriptLiteral(themeVariables(isSunMode));
  return run(
    `var style = document.documentElement.style;\nvar variables = ${variables};\n` +
      'Object.keys(variables).forEach(function (name) { style.setProperty(name, variables[name]); });',
  );
}

export type PageMessage =
  | { readonly kind: 'done' }
  | {
      readonly kind: 'change';
      readonly id: string;
      readonly title?: string;
      readonly body?: string;
    };

/**
 * A message of the page: "__done__", or a JSON object naming its note by `id` with a text `title`
 * and/or `body`. Anything else is no message of the page's.
 */
export function parsePageMessage(data: unknown): PageMessage | undefined {
  if (data === DONE_MESSAGE) return { kind: 'done' };
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { id, title, body } = parsed as Record<string, unknown>;
  if (typeof id !== 'string' || id === '') return undefined;
  if (title !== undefined && typeof title !== 'string') return undefined;
  if (body !== undefined && typeof body !== 'string') return undefined;
  if (title === undefined && body === undefined) return undefined;
  return {
    kind: 'change',
    id,
    ...(title === undefined ? {} : { title }),
    ...(body === undefined ? {} : { body }),
  };
}
