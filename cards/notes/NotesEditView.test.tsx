/*
 * Checks NotesEditView from both sides: what it injects into the editor page, and which page
 * messages it lets through to the card. A small host component keeps the props in state, so a test
 * can open, swap or close a note the way a re-render of the card would. The fixtures stand in for
 * the web view: they fire loads, post messages and report the effects of the injected scripts.
 * Most tests start from a loaded page with one note open and the earlier effects already read, so
 * their expectations list only what follows.
 */
import { act } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState } from 'react';

import { findNodes, renderWithProviders } from '#/test/render';

import { editorPage, recordInjections, runInPage } from './notesEditorFixtures';
import { NO_NOTE_ID, NOTES_EDITOR_URL } from './notesEditorPage';
import { NotesEditView, type NotesEditViewHandle, type NotesEditViewProps } from './NotesEditView';
import type { Note } from './notesSlice';

const submitEdit = jest.fn();
const onPressDone = jest.fn();
const editor = createRef<NotesEditViewHandle>();
/**
 * Filled by Editor through useImperativeHandle, so code outside React can change the props of the
 * mounted editor without a new render call.
 */
const control = createRef<{ set: (change: Partial<NotesEditViewProps>) => void }>();

/**
 * The spread comes after the fixed props, so a test can override those too. With no note in
 * `initial`, NotesEditView uses its default empty note.
 */
function Editor({ initial }: { initial: Partial<NotesEditViewProps> }) {
  const [props, setProps] = useState(initial);
  useImperativeHandle(control, () => ({
    // Merges into the earlier props, so changing the theme keeps the open note. An explicit `{
    // note: undefined }` does overwrite the note, and that is how the tests close it.
    set: (change) => setProps((old) => ({ ...old, ...change })),
  }));
  return (
    <NotesEditView
      ref={editor}
      maxHeight={400}
      submitEdit={submitEdit}
      onPressDone={onPressDone}
      {...props}
    />
  );
}

/**
 * `fields` is spread last, so even `{ content: undefined }` replaces the default text and gives a
 * note without content.
 */
const note = (id: string, fields: Partial<Note> = {}): Note => ({
  id,
  title: `Title ${id}`,
  content: `<p>Text ${id}</p>`,
  ...fields,
});
const DARK = { isSunMode: false };
const SUN = { isSunMode: true };
const DARK_THEME = {
  event: 'theme',
  variables: {
    '--color-bg': 'transparent',
    '--color-text': 'white',
    '--color-borders': 'rgba(0,0,0,0)',
  },
};
const SUN_THEME = {
  event: 'theme',
  variables: {
    '--color-bg': 'transparent',
    '--color-text': '#636363',
    '--color-borders': '#636363',
  },
};
/**
 * `body` is the HTML the page receives, not the stored content: a note stored as 'a\nb' is
 * expected here as '<p>a</p><p>b</p>'.
 */
const switchTo = (id: string, title: string, body: string) => ({
  event: 'switchContent',
  detail: { id, title, body },
});

async function renderEditor(initial: Partial<NotesEditViewProps> = {}) {
  // Recording begins before the render, so a script sent while mounting would show up in the first
  // reading.
  const injections = recordInjections();
  await renderWithProviders(<Editor initial={initial} />);
  const page = editorPage(findNodes);
  return {
    ...page,
    injections,
    // The editor compares props and injects inside an effect; the awaited act lets that effect run
    // before the test reads the result.
    change: (props: Partial<NotesEditViewProps>) => act(async () => control.current?.set(props)),
    held: () => editor.current?.getContent(),
  };
}

/** An editor whose page has loaded and which shows the note. */
async function editing(shown: Note = note('a'), theme = DARK) {
  // The page loads before the note arrives, so the switch goes out at once instead of waiting for
  // onLoad. The closing effects() call uses up the opening theme and switch.
  const view = await renderEditor({ theme });
  await view.load();
  await view.change({ note: shown });
  view.injections.effects();
  return view;
}

describe('the notes editor', () => {
  it('loads the packaged page, stays on it and gives it no file access beyond it', async () => {
    const { props } = await renderEditor();
    const page = props();
    expect(page.source).toEqual({ uri: NOTES_EDITOR_URL });
    // The whitelist admits the whole file scheme, so the load check has to do the narrowing: the
    // page's own address with a fragment passes, while another packaged HTML file is refused.
    expect(page.originWhitelist).toEqual(['file://']);
    expect(page.onShouldStartLoadWithRequest({ url: NOTES_EDITOR_URL })).toBe(true);
    expect(page.onShouldStartLoadWithRequest({ url: `${NOTES_EDITOR_URL}#top` })).toBe(true);
    for (const url of [
      'https://evil.sim.invalid/',
      'file:///android_asset/notesWebview/other.html',
      'file:///data/data/com.kestrinosn/databases/notes.db',
      'javascript:alert(1)',
      'intent://open#Intent;end',
    ]) {
      expect(page.onShouldStartLoadWithRequest({ url })).toBe(false);
    }
    // Of these props NotesEditView names only overScrollMode in its own JSX, so a change to the
    // shared page props it spreads can fail this test.
    expect(page).toMatchObject({
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      androidLayerType: 'software',
      overScrollMode: 'never',
    });
  });

  it('sends nothing at creation, then the theme and the note when one opens', async () => {
    const view = await renderEditor({ theme: SUN });
    await view.load();
    // The first effect run only remembers the props. With no theme sent yet, onLoad has nothing to
    // repeat either, which leaves the list empty.
    expect(view.injections.effects()).toEqual([]);
    await view.change({ note: note('a', { content: 'a\nb' }) });
    expect(view.injections.effects()).toEqual([
      SUN_THEME,
      switchTo('a', 'Title a', '<p>a</p><p>b</p>'),
    ]);
  });

  it.each<[string, unknown, string]>([
    ['an empty note', '', '<p><br></p>'],
    ['a note without content', undefined, '<p><br></p>'],
    [
      "the page's own HTML",
      '<p>x &amp; y</p><ul><li>z</li></ul>',
      '<p>x &amp; y</p><ul><li>z</li></ul>',
    ],
    [
      'plain text holding markup characters',
      'a <b> & c\r\nd',
      '<p>a &lt;b&gt; &amp; c</p><p>d</p>',
    ],
  ])('shows %s as its body', async (_name, content, body) => {
    // Another note is opened first, so each case is a real switch by id; new content under the
    // same id would send nothing. The theme goes out again with each switch, even unchanged.
    const view = await editing(note('x'));
    await view.change({ note: note('b', { content: content as string }) });
    expect(view.injections.effects()).toEqual([DARK_THEME, switchTo('b', 'Title b', body)]);
  });

  it('re-sends only the theme when it changes while a note is open', async () => {
    const view = await editing();
    await view.change({ theme: SUN });
    expect(view.injections.effects()).toEqual([SUN_THEME]);
  });

  it('sends the theme and then blur, no content, when the note closes', async () => {
    const view = await editing();
    await view.change({ note: undefined });
    // Closing changes the id to NO_NOTE_ID, which takes the same path as a switch: theme first,
    // then blur in place of content. The held copy becomes two empty strings.
    expect(view.injections.effects()).toEqual([DARK_THEME, { event: 'blur' }]);
    expect(view.held()).toEqual({ title: '', content: '' });
  });

  it('takes the stored note again when it changes elsewhere, and tells the page nothing', async () => {
    const view = await editing();
    // The id stays 'a', so only the held copy is replaced; a switch here would reload the text
    // under the user's cursor.
    await view.change({ note: note('a', { title: 'Saved by the host' }) });
    expect(view.injections.effects()).toEqual([]);
    expect(view.held()).toEqual({ title: 'Saved by the host', content: '<p>Text a</p>' });
  });

  it('holds a change the page reports, then hands it on: the body first, then the title', async () => {
    const view = await editing();
    const seen: unknown[] = [];
    // Reads the editor at the moment of each call, which shows that the held copy is updated
    // before submitEdit runs. One message with both fields gives two calls, and the first still
    // sees the old title.
    submitEdit.mockImplementation(() => seen.push(view.held()));
    await view.post({ id: 'a', body: '<p>new</p>', title: 'New' });
    expect(seen).toEqual([
      { title: 'Title a', content: '<p>new</p>' },
      { title: 'New', content: '<p>new</p>' },
    ]);
  });

  it('tells the card the user is done on "__done__"', async () => {
    const view = await editing();
    await view.post('__done__');
    expect(onPressDone).toHaveBeenCalledTimes(1);
    expect(submitEdit).not.toHaveBeenCalled();
  });
});

describe("the notes editor's safety", () => {
  // Each title tries to end the string, script tag or template it might be placed in. The last one
  // is in single quotes, so it is not interpolated here and arrives as literal text.
  const HOSTILE_TITLES = [
    '"}}));window.pwned=1;//',
    "');window.pwned=1;('",
    '</script><script>window.pwned=1</script>',
    'line\u2028separator\u2029paragraph',
    '\\"; window.pwned = 1; "',
    '${window.pwned=1}`',
  ];

  it.each(HOSTILE_TITLES)('sends the title %j as data that runs nothing', async (title) => {
    const view = await editing(note('x'));
    await view.change({ note: note('h', { title, content: `<p>${title}</p>` }) });
    // A switch injects the theme first and the note second, so the last script is the one carrying
    // the title.
    const [script] = view.injections.scripts().slice(-1);
    // The script itself holds no raw line or paragraph separator.
    expect(script).not.toMatch(/[\u2028\u2029]/);
    // Running the script shows both halves: the title arrives unchanged as data, and no assignment
    // hidden in it took place.
    const { effects, window } = runInPage(script!);
    expect(effects).toEqual([switchTo('h', title, `<p>${title}</p>`)]);
    expect(window.pwned).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['text that is no JSON', 'hello'],
    ['a JSON text', '"__done__"'],
    ['a list', [{ id: 'a', title: 'x' }]],
    ['null', null],
    ['a title that is no text', { id: 'a', title: { toString: 'x' } }],
    ['a body that is a number', { id: 'a', body: 5 }],
    ['no id', { title: 'x' }],
    ['nothing to change', { id: 'a' }],
  ])('ignores a page message that is %s', async (_name, data) => {
    const view = await editing();
    // Strings are posted as they are, so '"__done__"' keeps its quotes and differs from the bare
    // done signal.
    await view.post(typeof data === 'string' ? data : JSON.stringify(data));
    expect(submitEdit).not.toHaveBeenCalled();
    expect(onPressDone).not.toHaveBeenCalled();
    expect(view.held()).toEqual({ title: 'Title a', content: '<p>Text a</p>' });
  });

  it('drops a late message about another note, so it never overwrites the open one', async () => {
    const view = await editing(note('a'));
    // From here the held and applied ids are both 'b', so the message for 'a' is dropped while the
    // later one for 'b' counts.
    await view.change({ note: note('b') });
    await view.post({ id: 'a', title: 'Typed in A', body: '<p>late</p>' });
    expect(submitEdit).not.toHaveBeenCalled();
    expect(view.held()).toEqual({ title: 'Title b', content: '<p>Text b</p>' });
    await view.post({ id: 'b', title: 'Typed in B' });
    expect(submitEdit).toHaveBeenCalledTimes(1);
  });

  it('drops every message once the note is closed', async () => {
    const view = await editing(note('a'));
    await view.change({ note: undefined });
    await view.post({ id: 'a', body: '<p>late</p>' });
    // This id equals the one the closed editor holds, so comparing ids would not stop it; the
    // explicit NO_NOTE_ID test in onMessage does.
    await view.post({ id: NO_NOTE_ID, body: '<p>forged</p>' });
    await view.post('__done__');
    expect(submitEdit).not.toHaveBeenCalled();
    expect(onPressDone).not.toHaveBeenCalled();
  });

  it('counts messages only while the view is on the editor page', async () => {
    const view = await editing(note('a'));
    // The second argument is the address the message reports as its origin; the valid id does not
    // help when that address is not the editor page.
    await view.post({ id: 'a', title: 'from elsewhere' }, 'https://evil.sim.invalid/');
    await view.post('__done__', 'https://evil.sim.invalid/');
    // A page that loads elsewhere (refused on the device, but say it happened) is never trusted.
    await view.load('https://evil.sim.invalid/');
    // Even the right address is refused now: the load of another page left `loaded` false, and
    // only a load of the editor page sets it again.
    await view.post({ id: 'a', title: 'from elsewhere' }, NOTES_EDITOR_URL);
    expect(submitEdit).not.toHaveBeenCalled();
    expect(onPressDone).not.toHaveBeenCalled();
  });

  it('keeps a switch sent before the page loaded and sends it once it has, then takes messages', async () => {
    const view = await renderEditor({ theme: SUN });
    // With the page not loaded, the theme and note are only remembered; onLoad sends them later,
    // theme first.
    await view.change({ note: note('a', { content: '' }) });
    expect(view.injections.scripts()).toEqual([]);
    // Until the switch has reached the page, what it posts is not about this note.
    await view.post({ id: 'a', body: '' });
    expect(submitEdit).not.toHaveBeenCalled();

    await view.load();
    expect(view.injections.effects()).toEqual([SUN_THEME, switchTo('a', 'Title a', '<p><br></p>')]);
    await view.post({ id: 'a', body: '<p>typed</p>' });
    expect(submitEdit).toHaveBeenCalledTimes(1);
  });

  it('sends the open note again, as the editor holds it, when the page loads anew', async () => {
    const view = await editing(note('a'));
    await view.post({ id: 'a', title: 'Typed' });
    await view.load();
    // The note prop still says 'Title a', so 'Typed' can only come from the held copy. Resending
    // the prop would lose what the user typed.
    expect(view.injections.effects()).toEqual([
      DARK_THEME,
      switchTo('a', 'Typed', '<p>Text a</p>'),
    ]);
  });
});
