/*
 * Checks that a question left open by one command stops taking the input once Back or Home is
 * pressed. The count of "not found" answers tells who received a command: while the question is
 * held, `weather Paris` adds a second one, and after the key it draws a weather card and adds
 * none.
 */
import assert from 'node:assert/strict';

import { submit } from './feed.mjs';
import { test } from './harness.mjs';

const NOT_FOUND = 'No city found with this name. Try another one.';

for (const key of ['back', 'home']) {
  test(`an unanswered concerts question lets go of the input at the ${key} key`, async ({
    page,
    open,
  }) => {
    await open('?reset');
    const root = page.getByTestId('view-RootView');
    await root.getByTestId('root-card-roothelp').waitFor();
    await submit(page, 'songkick city Atlantis');
    await root.getByText(NOT_FOUND).first().waitFor();
    // Held, the next command goes to the concerts as a city's name.
    await submit(page, 'weather Paris');
    // Splitting on the text gives one piece more than its occurrences: two answers make three
    // pieces, so 3 - 1 = 2.
    await page.waitForFunction(
      (text) => document.body.innerText.split(text).length - 1 >= 2,
      NOT_FOUND,
    );
    assert.equal(await root.getByTestId('weather-place').count(), 0);

    await page.getByTestId(`host-${key}`).click();
    await submit(page, 'music');
    await root.getByTestId('media-title').waitFor();
    await submit(page, 'weather Paris');
    await root.getByTestId('weather-place').first().waitFor();
    assert.equal(await root.getByText(NOT_FOUND).count(), 2, 'no more questions were asked');
  });
}
