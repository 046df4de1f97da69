/*
 * Opens the `error-test` screen, where the Root view throws while rendering, and checks what the
 * error screen offers in its place. The first test follows the bug report through the simulated
 * host's own records: the crash reports, the clipboard and the opened URLs. The second presses the
 * restart button and takes a new page load as proof that the restart happened.
 */
import assert from 'node:assert/strict';

import { test } from './harness.mjs';

const COPY = 'Copy logs and report issue';

test('a view that throws shows the error screen with its bug report', async ({ page, open }) => {
  await open('?reset&screen=error-test');
  const root = page.getByTestId('view-RootView');
  await root.getByText('Oops!').waitFor();
  assert.equal(await root.getByText('Something went wrong').count(), 1);
  assert.equal(await root.getByText('Restart Vantor now').count(), 1);

  // Reports without an exception map to undefined, which can't equal the expected message, so
  // unrelated events do no harm.
  const reports = await page.evaluate(() => window.simHost.crashReports());
  const messages = reports.map((event) => event.exception?.values?.[0]?.value);
  assert.ok(
    messages.includes('[RENDERING ERROR] Root crash test'),
    `the rendering error is reported: ${JSON.stringify(messages)}`,
  );

  // The click doesn't wait for the copy to end; the toast is the sign that the clipboard can be
  // read.
  await root.getByText(COPY).click();
  await page
    .getByTestId('sim-toast')
    .filter({ hasText: 'Error information copied to clipboard!' })
    .waitFor();
  const platform = await page.evaluate(() => window.simHost.platform.state());
  assert.match(
    platform.clipboard,
    /^## App information: \*\(don't modify this\)\*\n```\n  versionName: /,
  );
  assert.match(platform.clipboard, /\[RENDERING ERROR\] Root crash test/);
  const opened = platform.openedUrls.at(-1);
  assert.match(
    opened,
    /^https:\/\/forum\.sim\.invalid\/new-topic\?category=vantor-earlybirds&body=%23%20Bug%20description%0A/,
  );
});

// The wait for the load starts before the click, so a page that reloads at once isn't missed.
test('the restart button of the error screen asks the host to restart', async ({ page, open }) => {
  await open('?reset&screen=error-test');
  const root = page.getByTestId('view-RootView');
  await root.getByText('Oops!').waitFor();
  await Promise.all([page.waitForEvent('load'), root.getByText('Restart Vantor now').click()]);
});
