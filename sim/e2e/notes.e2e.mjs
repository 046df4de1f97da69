import assert from 'node:assert/strict';

import { test, waitForSim } from './harness.mjs';

/** Writes a note in the phone's own notes app, from the simulator's panel. */
async function writeOnThePhone(page, title, text) {
  await page.getByTestId('host-notes-title').fill(title);
  await page.getByTestId('host-notes-text').fill(text);
  await page.getByTestId('host-notes-add').click();
}

const sliceNotes = (page) =>
  page.evaluate(() =>
    Object.values(window.simHost.state().notes.notes ?? {}).map(({ id, title, content }) => ({
      id,
      title,
      content,
    })),
  );

test('a note written on the phone reaches the notes slice and stays on the host after a reload', async ({
  page,
  open,
}) => {
  await open('?reset');
  await page.getByTestId('host-input').fill('notes');
  await page.getByTestId('host-input').press('Enter');
  await page.waitForFunction(() => window.simHost.state().root.messagesIds.includes('notes'));

  await writeOnThePhone(page, 'Groceries', 'milk <b>& eggs');
  await page.getByTestId('host-notes-count').getByText('1 note on the phone').waitFor();
  await page.waitForFunction(() => Object.keys(window.simHost.state().notes.notes ?? {}).length);
  assert.deepEqual(await sliceNotes(page), [
    { id: 'phone_1', title: 'Groceries', content: '<p>milk &lt;b&gt;&amp; eggs</p>' },
  ]);

  await page.reload();
  await waitForSim(page);
  await page.getByTestId('host-notes-count').getByText('1 note on the phone').waitFor();
  // The stored notes card brings the host's notes back into the slice at start.
  await page.waitForFunction(() => window.simHost.state().notes.notes?.phone_1 !== undefined);
  await writeOnThePhone(page, 'Books', '');
  await page.waitForFunction(() => window.simHost.state().notes.notes?.phone_2 !== undefined);

  await open('?reset');
  await page.getByTestId('host-notes-count').getByText('0 notes on the phone').waitFor();
});

const root = (page) => page.getByTestId('view-RootView');
const editorFrame = (page) => page.frameLocator('[data-testid="notes-editor"] iframe');

test('a note written in the card is kept by the host, comes back after a reload and shows in the pinned row', async ({
  page,
  open,
}) => {
  await open('?reset');
  await page.getByTestId('host-input').fill('notes');
  await page.getByTestId('host-input').press('Enter');
  await root(page).getByTestId('notes-new').click();
  const editor = editorFrame(page);
  await editor.getByTestId('note-title').fill('Shopping');
  await editor.getByTestId('note-body').click();
  await page.keyboard.type('Apples');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Pears');
  await page.waitForFunction(() =>
    window.simHost.device().hostNotes.notes.some((note) => /Pears/.test(note.content)),
  );
  const [stored] = await page.evaluate(() => window.simHost.device().hostNotes.notes);
  assert.equal(stored.title, 'Shopping');
  assert.match(stored.content, /^<p>Apples<\/p><p>Pears<\/p>$/);

  // Back to the list, then a restart of the launcher.
  await root(page).getByTestId('notes-title').click();
  await root(page).getByTestId('notes-item-0').getByText('Apples  Pears').waitFor();
  await page.reload();
  await waitForSim(page);
  await root(page).getByTestId('notes-item-0').getByText('Apples  Pears').waitFor();
  await root(page)
    .getByTestId('notes-item-0')
    .getByText(/^Shopping/)
    .waitFor();

  // Pinned from the card's options, the row shows the note.
  const card = root(page).getByTestId('root-card-notes');
  await card.getByTestId('card-edge-strip').click();
  await card.getByTestId('card-option-pin').waitFor();
  await page.waitForTimeout(500);
  await card.getByTestId('card-option-pin').click();
  await page.getByTestId('view-PinnedCardsView').getByText('Shopping').waitFor();

  // The note's pin toggle pins it on the host.
  await root(page).getByTestId('notes-item-pin-0').click();
  await page
    .getByTestId('host-notes-count')
    .getByText(/phone_1 pinned/)
    .waitFor();
});

/** The editor page on its own, with the app's bridge played by the test. */
async function openEditorPage(page, url) {
  await page.goto(`${url}android_asset/notesWebview/index.html`);
  await page.evaluate(() => {
    window.posted = [];
    window.ReactNativeWebView = { postMessage: (message) => window.posted.push(message) };
  });
  const send = (detail) =>
    page.evaluate(
      (d) => window.dispatchEvent(new CustomEvent('switchContent', { detail: d })),
      detail,
    );
  const posted = () =>
    page.evaluate(() => window.posted.map((m) => (m === '__done__' ? m : JSON.parse(m))));
  return { send, posted };
}

test('the editor page shows a hostile note as text, runs none of it, and names its note in every message', async ({
  page,
  url,
}) => {
  const blocked = [];
  page.on('request', (request) => {
    if (!request.url().includes('/android_asset/notesWebview/')) blocked.push(request.url());
  });
  const { send, posted } = await openEditorPage(page, url);
  // Before any note reaches it, the page posts nothing.
  await page.getByTestId('note-title').fill('stray');
  assert.deepEqual(await posted(), []);

  await send({
    id: 'phone_1',
    title: '<img src=x onerror="window.pwned=1">',
    body:
      '<p onclick="window.pwned=2" style="color:red">Kept <b>bold</b></p>' +
      '<img src="https://evil.sim.invalid/x.png" onerror="window.pwned=3">' +
      '<script>window.pwned=4</script><svg><script>window.pwned=5</script></svg>' +
      '<a href="javascript:window.pwned=6">link</a><iframe src="https://evil.sim.invalid/"></iframe>',
  });
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => window.pwned), undefined);
  assert.equal(
    await page.getByTestId('note-title').inputValue(),
    '<img src=x onerror="window.pwned=1">',
  );
  assert.equal(await page.getByTestId('note-body').innerHTML(), '<p>Kept <b>bold</b></p>link');
  assert.deepEqual(blocked, []);

  // A switch that is not the contract's is ignored.
  await send({ id: 'phone_2', title: 5, body: '<p>no</p>' });
  await send('phone_3');
  assert.equal(await page.getByTestId('note-body').innerHTML(), '<p>Kept <b>bold</b></p>link');

  await page.getByTestId('note-title').fill('Renamed');
  await page.getByTestId('note-body').click();
  await page.keyboard.press('End');
  await page.keyboard.type('!');
  await page.keyboard.press('Escape');
  const messages = await posted();
  assert.deepEqual(messages[0], { id: 'phone_1', title: 'Renamed' });
  assert.ok(
    messages.slice(0, -1).every((m) => m.id === 'phone_1'),
    'every change names its note',
  );
  assert.ok(messages.some((m) => typeof m.body === 'string' && m.body.includes('!')));
  assert.equal(messages.at(-1), '__done__');

  // An emptied note keeps one empty paragraph; "blur" ends editing.
  await page.getByTestId('note-body').click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  assert.deepEqual((await posted()).at(-1), { id: 'phone_1', body: '<p><br></p>' });
  await page.evaluate(() => window.dispatchEvent(new Event('blur')));
  assert.equal(await page.evaluate(() => document.activeElement === document.body), true);

  // The next note replaces the last; its messages carry its own id.
  await send({ id: 'phone_2', title: 'Second', body: '<p><br></p>' });
  await page.getByTestId('note-title').fill('Second note');
  assert.deepEqual((await posted()).at(-1), { id: 'phone_2', title: 'Second note' });
});
