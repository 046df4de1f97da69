/*
 * Opens the debug screen by its keyword and checks what it shows, what its buttons do and how it
 * closes; a last test covers the changelog that the host panel opens. The debug tests share one
 * helper that submits the keyword and returns once the modal is there. Effects are checked where
 * they land: in the app's state, in the Root view, in a toast of the simulator or in the modal's
 * own text.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { submit } from './feed.mjs';
import { test } from './harness.mjs';

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

async function openDebugScreen(page) {
  await submit(page, 'kwelt');
  await page.getByTestId('debug-modal').waitFor();
}

test('the debug keyword opens the debug screen over the Root page, and close, Back and Home close it', async ({
  page,
  open,
}) => {
  await open('?reset');
  await page.getByTestId('view-RootView').getByTestId('root-card-help').waitFor();
  await openDebugScreen(page);
  const screen = page.getByTestId('debug-modal');
  // Exact matching keeps VERSION_CODE: 1 from being satisfied by a longer number such as 12.
  for (const line of ['BUILD_TYPE: debug', 'FLAVOR: vantor', 'VERSION_CODE: 1', 'store state:']) {
    await screen.getByText(line, { exact: true }).waitFor();
  }
  await mkdir(results, { recursive: true });
  await page.screenshot({ path: `${results}debug-screen.png` });

  // A crash test the Root page does not read changes nothing visible.
  await page.getByTestId('debug-crash-tree').click();
  // The deep comparison also proves that no other crash flag was set along with this one.
  assert.deepEqual(await page.evaluate(() => window.simHost.state().crashTest), { tree: true });
  await screen.waitFor();

  await page.getByTestId('debug-close').click();
  await screen.waitFor({ state: 'detached' });
  await openDebugScreen(page);
  await page.getByTestId('host-back').click();
  await screen.waitFor({ state: 'detached' });
  // Back was used up by closing the screen: the platform counted no exit of the app.
  assert.equal(await page.evaluate(() => window.simHost.platform.state().exits), 0);
  await openDebugScreen(page);
  await page.getByTestId('host-home').click();
  await screen.waitFor({ state: 'detached' });
});

test('the debug screen\'s "root" crash test shows the Root view\'s error screen', async ({
  page,
  open,
}) => {
  await open('?reset');
  await page.getByTestId('view-RootView').getByTestId('root-card-help').waitFor();
  await openDebugScreen(page);
  await page.getByTestId('debug-crash-root').click();
  await page.getByTestId('view-RootView').getByText('Oops!').waitFor();
});

test("on the maker's phone the debug screen asks its system service and tells in a toast", async ({
  page,
  open,
}) => {
  await open('?reset&flavor=okp');
  await page.getByTestId('view-RootView').getByTestId('root-card-help').waitFor();
  await openDebugScreen(page);
  await page.getByTestId('debug-kestrinsu').click();
  await page.getByTestId('sim-toast').filter({ hasText: 'isKestrinSuWorking: true' }).waitFor();
});

test('the store viewer shows the tickets without their boarding passes and passengers', async ({
  page,
  open,
}) => {
  await open('?reset');
  await submit(page, 'tickets');
  // The slice may not exist yet; the empty object then gives a count of 0 and the wait goes on.
  await page.waitForFunction(
    () => Object.keys(window.simHost.state().tickets?.tickets ?? {}).length > 0,
  );
  const stored = await page.evaluate(() => Object.values(window.simHost.state().tickets.tickets));
  // Fields that a ticket lacks are dropped, because includes(undefined) would search the screen
  // for the word "undefined".
  const secrets = stored.flatMap((ticket) =>
    [ticket.ticketString, ticket.passengerName, ticket.passengerLastName].filter(Boolean),
  );
  // Without this check an empty list would let the loop at the end pass without comparing
  // anything.
  assert.ok(secrets.length > 0, 'the sample tickets hold passengers');
  await openDebugScreen(page);
  const screen = page.getByTestId('debug-modal');
  // Open the tickets slice, its ticket table and the first ticket.
  await screen.getByText('tickets:', { exact: true }).first().click();
  // The slice and the table inside it carry the same label. The second match appears only once the
  // first has been opened, so the order of these clicks matters.
  await screen.getByText('tickets:', { exact: true }).nth(1).click();
  await screen.getByText(`${stored[0].id}:`, { exact: true }).click();
  // The masked value proves that the ticket's fields are drawn. Reading the text earlier could
  // find no secrets simply because the ticket was still closed.
  await screen.getByText('"•••"').first().waitFor();
  const shown = await screen.textContent();
  for (const secret of secrets) assert.ok(!shown.includes(secret), `${secret} is not shown`);
});

test("the panel's changelog button shows the release history under its title", async ({
  page,
  open,
}) => {
  await open('?reset');
  await page.getByTestId('host-show-changelog').click();
  const view = page.getByTestId('changelog-view');
  await view.waitFor();
  assert.equal(await page.getByTestId('markdown-title').textContent(), 'Vantor Changelog');
  await view.getByText('v5.1.0: OTA 40 (March 15, 2021)').waitFor();
  // The distance is meant to exceed the list; the browser stops at the end of the content. The
  // last entry is then looked for, and the title must still be visible after the scroll.
  await page.getByTestId('markdown-scroll').evaluate((node) => node.scrollBy(0, 20000));
  await view.getByText('Fixes and improvements').last().waitFor();
  assert.ok(await page.getByTestId('markdown-title').isVisible(), 'the title stays in place');
  const card = await view.boundingBox();
  const area = await page.getByTestId('view-ChangelogView').boundingBox();
  assert.ok(card.width < area.width, 'the card keeps a margin to the sides');
  await page.screenshot({ path: `${results}changelog.png` });
});
