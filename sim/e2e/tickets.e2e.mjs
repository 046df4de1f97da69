import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { submit } from './feed.mjs';
import { test } from './harness.mjs';

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

/** The card in the Root view. */
const ticketsCard = (page) => page.getByTestId('view-RootView').getByTestId('root-card-tickets');

/** Waits until the slot of the page shows the text (a step change takes under half a second). */
async function slotShows(page, slot, text) {
  await ticketsCard(page).getByTestId(`tickets-item-${slot}`).getByText(text).waitFor();
}

const hostTicketIds = (page) => page.evaluate(() => window.simHost.state().tickets.ticketsIds);

test('the tickets card shows the phone’s boarding passes, opens one, and takes a scanned one in', async ({
  page,
  open,
}) => {
  await open('?reset');
  await submit(page, 'tickets');
  const card = ticketsCard(page);
  await card.getByTestId('tickets-title').waitFor();
  // The host's own tickets replace the demo ones.
  await page.waitForFunction(() =>
    window.simHost.state().tickets.ticketsIds.includes('sim-ticket-1'),
  );
  await slotShows(page, 0, /^Copenhagen Kastrup, CPH$/);
  await card.getByTestId('ticket-near-mark').waitFor();

  // Expanded: the two upcoming flights with their status lines.
  await card.getByTestId('tickets-title').click();
  await slotShows(page, 1, /^John F\. Kennedy International, JFK$/);
  await slotShows(page, 0, /^Boarding in /);

  // The details of the New York flight, and the host showing its boarding pass.
  await card.getByTestId('tickets-item-1').click();
  await card.getByTestId('tickets-show').waitFor();
  await page.waitForTimeout(600);
  await slotShows(page, 1, '31A');
  await slotShows(page, 1, 'Halcyon Air');
  await mkdir(results, { recursive: true });
  await page.getByTestId('sim-phone').screenshot({ path: `${results}tickets-details.png` });
  await card.getByTestId('tickets-show').click();
  const shown = page.getByTestId('host-tickets-ticket-screen');
  await shown.getByText('BER → JFK').waitFor();
  await page.getByTestId('host-tickets-ticket-screen-back').click();
  await shown.waitFor({ state: 'detached' });

  // Back to the list by the title; the camera refused opens no scanner.
  await card.getByTestId('tickets-title').click();
  await page.waitForTimeout(600);
  await page.getByTestId('host-tickets-camera-refuse').click();
  await card.getByTestId('tickets-camera').click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('host-tickets-scanner-screen').count(), 0);
  const scans = await page.evaluate(
    () => window.simHost.calls('FlightTicketsModule', 'startScanTicketActivity').length,
  );
  assert.equal(scans, 0);

  // Allowed, the camera opens the host's scanner, which reads a boarding pass in.
  await page.getByTestId('host-tickets-camera-grant').click();
  await card.getByTestId('tickets-camera').click();
  await page.getByTestId('host-tickets-scanner-screen').waitFor();
  await page.getByTestId('host-tickets-scanner-read').click();
  await page.getByTestId('host-tickets-scanner-screen').waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.simHost.state().tickets.ticketsIds.length === 4);
  assert.ok((await hostTicketIds(page)).includes('sim-ticket-scan-1'));
  await slotShows(page, 1, /^Keflavík International, KEF$/);
  await page.getByTestId('sim-phone').screenshot({ path: `${results}tickets-scanned.png` });

  // The history holds yesterday's flight.
  await card.getByTestId('tickets-history-switch').click();
  await slotShows(page, 0, /^Sydney Kingsford Smith, SYD$/);
});

test('the tickets card pages through many tickets', async ({ page, open }) => {
  await open('?reset');
  await submit(page, 'flight');
  const card = ticketsCard(page);
  await page.waitForFunction(() =>
    window.simHost.state().tickets.ticketsIds.includes('sim-ticket-1'),
  );
  for (let i = 0; i < 3; i += 1) await page.getByTestId('host-tickets-scan').click();
  await page.waitForFunction(() => window.simHost.state().tickets.ticketsIds.length === 6);
  await card.getByTestId('tickets-title').click();
  await card.getByLabel('1 / 2').waitFor();
  await card.getByTestId('tickets-pager-next').click();
  await card.getByLabel('2 / 2').waitFor();
  await slotShows(page, 0, /^John F\. Kennedy International, JFK$/);
  await card.getByTestId('tickets-pager-previous').click();
  await card.getByLabel('1 / 2').waitFor();
});
