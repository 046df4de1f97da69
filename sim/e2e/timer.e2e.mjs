/*
 * Drives the timer card with typed commands and compares what it displays with what the simulated
 * host was asked to do. A countdown exists on both sides: the card shows its digits and buttons,
 * while window.simHost records the TimerModule calls and lists the running countdowns. The clock
 * is real, so the patterns for the digits accept a few seconds of drift instead of one exact
 * value. The waits for the pause and start buttons mark the change between running and stopped,
 * and must come before the digits are read.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { pressCardOption, submit } from './feed.mjs';
import { test } from './harness.mjs';

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

const countdown = (page) => page.getByTestId('timer-countdown').textContent();

test('a short custom countdown runs in the host and rings until the card silences it', async ({
  page,
  open,
}) => {
  await open('?reset');
  await submit(page, 'countdown custom');
  const seconds = page.getByTestId('timer-picker-seconds');
  await seconds.waitFor();
  // Each click moves the wheel by one step, so three turns set three seconds, which reach the host
  // as 3000 ms.
  for (let turn = 0; turn < 3; turn += 1) {
    await seconds.locator('[data-wheel-step="next"]').click();
  }
  assert.equal(await seconds.getAttribute('aria-valuenow'), '3');
  await page.getByTestId('timer-start').click();
  await page.getByTestId('timer-pause').waitFor();
  assert.match(await countdown(page), /^00 00 0[0-3]$/);

  const alarm = page.getByTestId('host-timer-alarm');
  // Allows far more than the three seconds of the countdown, so a slow machine does not fail the
  // test.
  await alarm.waitFor({ timeout: 10000 });
  assert.equal(await countdown(page), '00 00 00');
  await page.getByText('Timer finished').waitFor();
  await page.getByTestId('timer-start').waitFor();
  assert.equal(await page.getByTestId('timer-progress').count(), 0);
  await mkdir(results, { recursive: true });
  await page.screenshot({ path: `${results}timer-ringing.png` });

  // A tap on the countdown silences the host's alarm.
  await page.getByTestId('timer-countdown').click();
  await alarm.waitFor({ state: 'detached' });
  const calls = await page.evaluate(() =>
    window.simHost.calls('TimerModule').map(({ method, args }) => [method, args[0]]),
  );
  // stopAlarm calls are left out, so their number and place do not matter. The start and the kill
  // must each appear once and in this order.
  assert.deepEqual(
    calls.filter(([method]) => method !== 'stopAlarm'),
    [
      ['startTimer', 3000],
      ['killTimer', 'TIMER_TICK_1'],
    ],
  );
});

test('"timer 5 min" counts down, pauses, resumes and resets to the picker', async ({
  page,
  open,
}) => {
  await open('?reset');
  await submit(page, 'timer 5 min');
  await page.getByTestId('timer-pause').waitFor();
  // Accepts "00 05 00" as well as "00 04 59", since a second may pass before the text is read.
  assert.match(await countdown(page), /^00 0[45] \d\d$/);
  await page.getByTestId('timer-pause').click();
  const paused = await countdown(page);
  // Longer than one second, so a countdown that was still running would show a different text by
  // now.
  await page.waitForTimeout(1200);
  assert.equal(await countdown(page), paused);
  await page.getByTestId('timer-start').click();
  await page.getByTestId('timer-pause').waitFor();
  // The callback runs in the browser and cannot see paused, so the text is handed over as an
  // argument.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="timer-countdown"]')?.textContent !== before,
    paused,
  );
  assert.match(await page.getByTestId('timer-progress').textContent(), /^\d+%$/);
  await page.getByTestId('timer-pause').click();
  await page.getByTestId('timer-reset').click();
  // Reset brings back the five minutes of the command, not the time that was left when it was
  // paused.
  assert.equal(await page.getByTestId('timer-picker-minutes').getAttribute('aria-valuenow'), '5');
  assert.equal(
    await page.evaluate(() => window.simHost.device().countdowns.length),
    0,
    'no countdown runs in the picker',
  );
});

test('"tmr 10min" counts down ten minutes until its card is deleted', async ({ page, open }) => {
  await open('?reset');
  await submit(page, 'tmr 10min');
  await page.getByTestId('timer-pause').waitFor();
  // Ten seconds of slack: "00 10 00" and anything from "00 09 59" down to "00 09 50" match.
  assert.match(await countdown(page), /^00 (10 00|09 5\d)$/);
  await page.getByTestId('host-timer-countdown-0').waitFor();
  await pressCardOption(page, 'timer', 'delete');
  await page.getByTestId('host-timer-countdown-0').waitFor({ state: 'detached' });
  const calls = await page.evaluate(() =>
    window.simHost.calls('TimerModule').map(({ method, args }) => [method, args[0]]),
  );
  // Here the whole list of calls is compared. Ten minutes are 10 × 60 × 1000 = 600000 ms, and
  // deleting the card ends the host's countdown.
  assert.deepEqual(calls, [
    ['startTimer', 600000],
    ['killTimer', 'TIMER_TICK_1'],
  ]);
});

test('a second timer command replaces the countdown, "timer custom" opens the picker, a bare "timer" changes nothing', async ({
  page,
  open,
}) => {
  await open('?reset');
  await submit(page, 'timer 5 min');
  await page.getByTestId('timer-pause').waitFor();
  await submit(page, 'timer 1h30m');
  // The pause button is already there from the first command, so the new digits are what shows
  // that the second one has taken effect.
  await page.waitForFunction(() =>
    /^01 (30 00|29 5\d)$/.test(
      document.querySelector('[data-testid="timer-countdown"]')?.textContent ?? '',
    ),
  );
  const countdowns = () => page.evaluate(() => window.simHost.device().countdowns);
  assert.deepEqual(
    (await countdowns()).map(({ durationMs }) => durationMs),
    [5_400_000],
    'the first countdown was replaced, not joined',
  );

  // Hours run on past a day: 25 hours show as "25 00 00" and reach the host as 90,000,000 ms.
  await submit(page, 'timer 25h');
  await page.waitForFunction(() =>
    /^(25 00 00|24 59 5\d)$/.test(
      document.querySelector('[data-testid="timer-countdown"]')?.textContent ?? '',
    ),
  );
  // A bare "timer" and a duration the timer cannot run leave the countdown running.
  await submit(page, 'timer');
  // One second above the longest duration, 99:59:59. Waiting for the refusal text ensures the
  // command was answered before the countdowns are read again.
  await submit(page, 'timer 100h');
  await page
    .getByTestId('view-RootView')
    .getByText('A timer can run for at most 99 hours, 59 minutes and 59 seconds.')
    .waitFor();
  assert.deepEqual(
    (await countdowns()).map(({ durationMs }) => durationMs),
    [90_000_000],
  );
  // The anchored pattern matches the id as a whole, so longer ids that begin the same way are not
  // counted.
  assert.equal(
    await page
      .getByTestId('view-RootView')
      .getByTestId(/^root-card-timer$/)
      .count(),
    1,
  );

  await submit(page, 'timer custom');
  await page.getByTestId('timer-picker-hours').waitFor();
  assert.equal(await page.getByTestId('timer-picker-hours').getAttribute('aria-valuenow'), '0');
  // Opening the picker also ends the 25-hour countdown, and the host's list is polled until it is
  // empty.
  await page.waitForFunction(() => window.simHost.device().countdowns.length === 0);

  await submit(page, 'timer 90');
  await page.getByTestId('timer-pause').waitFor();
  // A bare number counts as seconds: 90 becomes "00 01 30", with ten seconds of slack down to "00
  // 01 20".
  assert.match(await countdown(page), /^00 01 (30|2\d)$/);
  await mkdir(results, { recursive: true });
  await page.screenshot({ path: `${results}timer-second-command.png` });
});
