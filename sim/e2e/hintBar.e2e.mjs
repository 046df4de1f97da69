/*
 * Checks how the host's hint bar answers to the input: typed text narrows the hints, pressing one
 * completes the command, and an empty input puts the weather service first. Both tests start from
 * reset storage and confirm the weather default, since the hints looked for belong to that
 * service.
 */
import assert from 'node:assert/strict';

import { test } from './harness.mjs';

/** Opens a fresh simulator, whose default settings switch the services on. */
async function openWithServices(page, open) {
  await open('?reset');
  const settings = await page.evaluate(() => window.simHost.state().settings);
  assert.equal(settings.weather?.active, true, 'the weather service is on by default');
}

test('typing "wea" and pressing the weather hint puts "weather " in the input bar', async ({
  page,
  open,
}) => {
  await openWithServices(page, open);
  const input = page.getByTestId('host-input');
  await input.fill('wea');
  const weather = page.getByTestId('host-hints').getByRole('button', { name: /weather/i });
  await weather.first().waitFor();
  assert.equal(await page.getByTestId('host-hints').getByRole('button').count(), 1);
  await weather.first().click();
  // The press reaches the input with a delay, so its value is polled. The trailing space counts:
  // the user can type a place straight after it.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="host-input"]').value === 'weather ',
  );
  assert.equal(await input.inputValue(), 'weather ');
});

test('an empty input shows the service pills as primary', async ({ page, open }) => {
  await openWithServices(page, open);
  const first = page.getByTestId('host-hint-0');
  await first.waitFor();
  assert.match(await first.innerText(), /weather/i);
  // Compares the whole attribute, so a second class on the button would fail this.
  assert.equal(await first.getAttribute('class'), 'primary');
});
