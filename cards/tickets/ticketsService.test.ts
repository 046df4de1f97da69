/*
 * Runs the tickets service against a fake host and a real test store, and checks what reaches the
 * host, the tickets slice, the Root feed and analytics. A test usually makes a store, lets the
 * service read the host's list once, prepares the host's next answer or emits an event, and waits
 * for the flows to settle before it looks. The order matters: a prepared answer goes to the next
 * matching call, and the service starts part of its work without waiting for it. The service keeps
 * its flags on the class, so they are set back before each test.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { scanFlightTicket, setFlightTicketFailure } from '#/app/host/fake/modules/flightTickets';
import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import { saveJSONData } from '#/app/storage/jsonStorage';
import { loadRoot, REQUEST_ADD_MESSAGE, requestAddRootMessage } from '#/root/feed/rootFeedSlice';
import { requestRootServicesRefresh } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { answerOf } from '#/test/cards';
import { installRecordingCrashClient } from '#/test/crash';
import { createTestStore, type TestStore } from '#/test/store';

import { CAMERA_PERMISSION, CAMERA_PERMISSION_TEXTS, TicketsService } from './ticketsService';

const host = () => getHost() as FakeHost;
/**
 * Method names in call order, background calls included. Several tests compare the whole list, so
 * they rely on starting with a host that has recorded no ticket calls.
 */
const ticketCalls = () =>
  host()
    .calls('FlightTicketsModule')
    .map((call) => call.method);
const slice = (test: TestStore) => test.store.getState().tickets;
/**
 * The order is the slice's, not that of the host's array, whose first text is sim-ticket-1, as the
 * update tests below show.
 */
const SAMPLE_IDS = ['sim-ticket-3', 'sim-ticket-1', 'sim-ticket-2'];
/**
 * What the slice holds until a first good reading replaces it, in the slice's own order: 4 stands
 * before 3.
 */
const DEMO_IDS = ['PLACEHOLDER_1', 'PLACEHOLDER_2', 'PLACEHOLDER_4', 'PLACEHOLDER_3'];

/** The tickets card events sent to analytics, by their action. */
const cardActions = () =>
  host()
    .calls('AnalyticsModule', 'trackEvent')
    .filter((call) => call.args[0] === 'Root Card: Tickets')
    .map((call) => (JSON.parse(call.args[1] as string) as { action?: string }).action);

// The flags live on the class for the life of the process; each test starts a new one.
beforeEach(() => {
  // Left true, this flag would send initService down its background path, and listenerAdded would
  // keep the service from registering on the host at all.
  TicketsService.initialized = false;
  TicketsService.listenerAdded = false;
});

/** A store whose service has read the host's list once. */
async function initialised() {
  const test = createTestStore();
  RootServicesInitializer.init();
  // With the flags cleared this makes three host calls: refreshData, getTicketsArray, refreshData.
  // Tests that look at later calls skip them with slice(3).
  await TicketsService.initService([]);
  await test.flowsIdle();
  return test;
}

describe('the tickets command', () => {
  // The upper-case word shows that the case of a command does not matter.
  it.each(['tickets', 'plane', 'FLIGHT'])(
    '"%s" answers with the one tickets card',
    async (word) => {
      const { answer, added, store } = await answerOf(TicketsService, word);
      expect(answer).toMatchObject({
        id: 'tickets',
        type: 'tickets',
        app: getAppFromAppName('tickets'),
        fromMe: false,
      });
      // Direct: no echo bubble stands before the answer.
      expect(added).toHaveLength(1);
      // The card's id in the feed equals its type. handleTicketsUpdated relies on this when it
      // looks for the type among the message ids to decide whether a card has to be added.
      expect(store.getState().root.messagesIds).toEqual(['tickets']);
    },
  );

  it('first asks the host to refresh, reads the list, asks again, and only then listens', async () => {
    const listening: number[] = [];
    host().onActivity((entry) => {
      if (entry.kind === 'call' && entry.module === 'FlightTicketsModule') {
        // Takes the listener count at the moment of each host call, since a count at the end could
        // not show that listening came last.
        listening.push(host().listenerCount('EVENT_TICKETS_UPDATED'));
      }
    });
    const { store } = await answerOf(TicketsService, 'tickets');
    // The first two calls come from refreshStore, which asks for a refresh before it reads; the
    // last is initService's own request after the reading succeeded.
    expect(ticketCalls()).toEqual(['refreshData', 'getTicketsArray', 'refreshData']);
    expect(listening).toEqual([0, 0, 0]);
    expect(host().listenerCount('EVENT_TICKETS_UPDATED')).toBe(1);
    expect(store.getState().tickets.ticketsIds).toEqual(SAMPLE_IDS);
    expect(TicketsService.initialized).toBe(true);
  });

  it('answers a later command at once, refreshes in the background and moves the card to the top', async () => {
    const test = createTestStore();
    await answerOf(TicketsService, 'tickets', { test });
    test.store.dispatch(requestAddRootMessage({ type: 'text', body: 'newer', fromMe: true }));
    await test.flowsIdle();
    // Keeps the next reading pending. If the second command waited for it, the answer below would
    // not arrive before held.resolve.
    const held = host().next('FlightTicketsModule', 'getTicketsArray').hold();
    expect(test.store.getState().root.messagesIds[0]).not.toBe('tickets');
    await answerOf(TicketsService, 'plane', { test });
    // Answered while the host still reads: the card is first again.
    expect(held.isCalled).toBe(true);
    // Two messages, the text and the one card: the singleton has moved up and no second card was
    // added.
    expect(test.store.getState().root.messagesIds).toHaveLength(2);
    expect(test.store.getState().root.messagesIds[0]).toBe('tickets');
    expect(slice(test).ticketsIds).toEqual(SAMPLE_IDS);
    held.resolve([]);
    await test.flowsIdle();
    expect(slice(test).ticketsIds).toEqual([]);
    // Once initialized is true, initService returns before it reaches initListeners.
    expect(host().listenerCount('EVENT_TICKETS_UPDATED')).toBe(1);
  });

  it('answers with the card when the host fails, keeps the demo tickets and tries again later', async () => {
    // The rejection leaves refreshStore by its await, so initService skips the second refresh
    // request, the listener and the flag in one go.
    host().next('FlightTicketsModule', 'getTicketsArray').reject(new Error('store locked'));
    const test = createTestStore();
    const { answer } = await answerOf(TicketsService, 'tickets', { test });
    expect(answer?.id).toBe('tickets');
    expect(slice(test).ticketsIds).toEqual(DEMO_IDS);
    expect(TicketsService.initialized).toBe(false);
    expect(host().listenerCount('EVENT_TICKETS_UPDATED')).toBe(0);

    await answerOf(TicketsService, 'tickets', { test });
    // Two calls from the failed attempt, which stopped at the reading, and three from the complete
    // one after it.
    expect(ticketCalls()).toEqual([
      'refreshData',
      'getTicketsArray',
      'refreshData',
      'getTicketsArray',
      'refreshData',
    ]);
    expect(slice(test).ticketsIds).toEqual(SAMPLE_IDS);
    expect(host().listenerCount('EVENT_TICKETS_UPDATED')).toBe(1);
  });

  it('counts a list it cannot read as a failed first reading', async () => {
    // Here the host does answer, but parseTicketTexts returns undefined and refreshStore throws
    // UnreadableTicketsError, which ends in the same catch as a rejected call.
    setFlightTicketFailure(host(), 'damagedTexts', true);
    const test = createTestStore();
    await answerOf(TicketsService, 'tickets', { test });
    expect(slice(test).ticketsIds).toEqual(DEMO_IDS);
    expect(TicketsService.initialized).toBe(false);
    expect(host().listenerCount('EVENT_TICKETS_UPDATED')).toBe(0);
  });

  it('keeps one listener when two first initialisations overlap', async () => {
    createTestStore();
    // Both calls find initialized false and both read the list. initListeners checks and sets
    // listenerAdded without an await in between, so the second call to get there finds it set.
    await Promise.all([TicketsService.initService([]), TicketsService.initService([])]);
    expect(host().listenerCount('EVENT_TICKETS_UPDATED')).toBe(1);
  });
});

describe('the host reports new tickets', () => {
  it('adds the tickets card when the feed has none, also for an empty list', async () => {
    const test = await initialised();
    expect(test.store.getState().root.messagesIds).toEqual([]);
    // An empty array is still a readable list: it parses to [] and not to undefined, so it empties
    // the slice and goes on to the card check.
    host().emit('EVENT_TICKETS_UPDATED', []);
    await test.flowsIdle();
    expect(slice(test)).toEqual({ ticketsIds: [], tickets: {} });
    expect(test.store.getState().root.messagesIds).toEqual(['tickets']);
    expect(test.store.getState().root.messages.tickets).toMatchObject({ type: 'tickets' });
  });

  it('only refreshes the slice while the card is in the feed', async () => {
    const test = await initialised();
    host().emit('EVENT_TICKETS_UPDATED', []);
    await test.flowsIdle();
    // The first event brought the card in, which is a request to add a message. Clearing the
    // recorded actions leaves only those of the second event to be judged.
    test.clear();
    const [first] = await host().modules.FlightTicketsModule.getTicketsArray();
    host().emit('EVENT_TICKETS_UPDATED', [first!]);
    await test.flowsIdle();
    expect(slice(test).ticketsIds).toEqual(['sim-ticket-1']);
    expect(test.types()).not.toContain(REQUEST_ADD_MESSAGE);
  });

  it('drops an update holding a text that is no JSON: the slice stays and no card comes', async () => {
    const test = await initialised();
    const [first] = await host().modules.FlightTicketsModule.getTicketsArray();
    // The first text is a good ticket and the second is cut off. One unreadable text rejects the
    // whole list, so the good one is not stored either.
    host().emit('EVENT_TICKETS_UPDATED', [first!, '{"id": "sim-ticket-9", "seat"']);
    await test.flowsIdle();
    expect(slice(test).ticketsIds).toEqual(SAMPLE_IDS);
    expect(test.store.getState().root.messagesIds).toEqual([]);
  });

  it('hears a ticket scanned in on the phone', async () => {
    const test = await initialised();
    const scanned = scanFlightTicket(host());
    await test.flowsIdle();
    expect(slice(test).tickets[scanned.id]).toMatchObject({ flightIATA: scanned.flightIATA });
    // The three sample tickets and the scanned one. An update replaces the whole slice, so the
    // event has to carry the full list and not just the new ticket.
    expect(slice(test).ticketsIds).toHaveLength(4);
  });
});

describe('refreshing', () => {
  it('reads the list again each time the Root page shows the card again', async () => {
    const test = await initialised();
    // Prepared only after initialised(), whose own reading would otherwise use up this answer.
    host().next('FlightTicketsModule', 'getTicketsArray').resolve([]);
    requestRootServicesRefresh([TicketsService.format()]);
    await test.flowsIdle();
    expect(slice(test).ticketsIds).toEqual([]);
  });

  it('leaves the slice as it was when a background reading fails, and reports nothing', async () => {
    const crash = installRecordingCrashClient();
    const test = await initialised();
    host().next('FlightTicketsModule', 'getTicketsArray').reject(new Error('store locked'));
    requestRootServicesRefresh([TicketsService.format()]);
    await test.flowsIdle();
    setFlightTicketFailure(host(), 'damagedTexts', true);
    // The service is already initialised, so this starts a background reading, and that one meets
    // the damaged texts. Together with the rejected call above, both kinds of failure pass through
    // inBackground, which swallows them.
    await TicketsService.initService([]);
    await test.flowsIdle();
    expect(slice(test).ticketsIds).toEqual(SAMPLE_IDS);
    expect(crash.exceptions).toEqual([]);
  });

  it('reads the tickets when the saved feed holds a tickets card', async () => {
    await saveJSONData('@root:messagesIds', ['tickets']);
    await saveJSONData('@root:message:tickets', {
      ...TicketsService.format(),
      id: 'tickets',
      isSingleton: true,
    });
    const test = createTestStore();
    RootServicesInitializer.init();
    test.store.dispatch(loadRoot());
    await test.flowsIdle();
    expect(test.store.getState().root.messagesIds).toContain('tickets');
    expect(slice(test).ticketsIds).toEqual(SAMPLE_IDS);
    // Only initService registers the listener, so a count of 1 shows that loading the feed
    // initialised the service and did not merely refresh it.
    expect(host().listenerCount('EVENT_TICKETS_UPDATED')).toBe(1);
  });
});

describe('pinning', () => {
  it.each([
    [true, 'Pin ticket'],
    [false, 'Unpin ticket'],
  ])('sets pinned %p on the host, stores its answer and sends "%s"', async (pinned, action) => {
    const test = await initialised();
    await TicketsService.pinTicketAPI({ id: 'sim-ticket-2', pinned });
    expect(host().calls('FlightTicketsModule', 'pinTicket')[0]?.args).toEqual([
      'sim-ticket-2',
      pinned,
    ]);
    // The value comes from the ticket the host answers with, not from the argument: pinTicketAPI
    // stores the parsed answer through setTicket.
    expect(slice(test).tickets['sim-ticket-2']?.pinned).toBe(pinned);
    expect(slice(test).ticketsIds).toEqual(SAMPLE_IDS);
    expect(cardActions()).toEqual([action]);
  });

  it('pins no demo ticket on the host, leaves it unpinned and sends the event anyway', async () => {
    const test = createTestStore();
    await TicketsService.pinTicketAPI({ id: 'PLACEHOLDER_1', pinned: true });
    expect(ticketCalls()).toEqual([]);
    // Nothing is dispatched for a demo ticket. The event is sent after the host branch, so
    // skipping that branch does not hold it back.
    expect(slice(test).tickets.PLACEHOLDER_1?.pinned).toBe(false);
    expect(cardActions()).toEqual(['Pin ticket']);
  });

  it('changes nothing and sends no event when the host fails', async () => {
    const test = await initialised();
    const before = slice(test);
    host().next('FlightTicketsModule', 'pinTicket').reject(new Error('busy'));
    await expect(
      TicketsService.pinTicketAPI({ id: 'sim-ticket-1', pinned: true }),
    ).resolves.toBeUndefined();
    // Compared by identity: the slice must be the very same object, not just an equal one.
    expect(slice(test)).toBe(before);
    expect(cardActions()).toEqual([]);
  });

  it('ignores an answer that is no JSON, and still sends the event', async () => {
    const test = await initialised();
    const before = slice(test);
    // The host call itself succeeds, so the method does not return early as it does after a
    // rejection. Only setTicket is skipped, and the event still follows.
    host().next('FlightTicketsModule', 'pinTicket').resolve('{"id": "sim-ticket-1", "pinn');
    await TicketsService.pinTicketAPI({ id: 'sim-ticket-1', pinned: true });
    expect(slice(test)).toBe(before);
    expect(cardActions()).toEqual(['Pin ticket']);
  });
});

describe('deleting and showing', () => {
  it('deletes a demo ticket from the slice only', async () => {
    const test = createTestStore();
    await TicketsService.deleteTicketAPI('PLACEHOLDER_3');
    expect(slice(test).ticketsIds).toEqual(DEMO_IDS.filter((id) => id !== 'PLACEHOLDER_3'));
    expect(ticketCalls()).toEqual([]);
  });

  it('deletes on the host, then takes the list the host reads again', async () => {
    const test = await initialised();
    await TicketsService.deleteTicketAPI('sim-ticket-1');
    // deleteTicketAPI waits for the deletion but not for the reading after it, and the ticket
    // leaves the slice only with that reading.
    await test.flowsIdle();
    expect(ticketCalls().slice(3)).toEqual(['deleteTicket', 'refreshData', 'getTicketsArray']);
    expect(slice(test).ticketsIds).toEqual(['sim-ticket-3', 'sim-ticket-2']);
  });

  it('reads nothing again when the host fails to delete', async () => {
    const test = await initialised();
    host().next('FlightTicketsModule', 'deleteTicket').reject(new Error('busy'));
    await TicketsService.deleteTicketAPI('sim-ticket-1');
    await test.flowsIdle();
    expect(ticketCalls().slice(3)).toEqual(['deleteTicket']);
    expect(slice(test).ticketsIds).toEqual(SAMPLE_IDS);
  });

  it('asks the host to show a ticket, never a demo one, and shrugs off a failure', async () => {
    await initialised();
    await TicketsService.showTicketAPI('PLACEHOLDER_2');
    await TicketsService.showTicketAPI('sim-ticket-2');
    expect(host().device.get().flightTickets.shownTicketId).toBe('sim-ticket-2');
    await expect(TicketsService.showTicketAPI('no-such-ticket')).resolves.toBeUndefined();
    // The demo id is absent because showTicketAPI returns before it calls the host; the unknown id
    // is recorded although the call failed.
    expect(
      host()
        .calls('FlightTicketsModule', 'showTicket')
        .map((c) => c.args[0]),
    ).toEqual(['sim-ticket-2', 'no-such-ticket']);
  });
});

describe('scanning a new ticket', () => {
  it('opens the host scanner when the camera may be used', async () => {
    const test = createTestStore();
    await TicketsService.showQRCodeScanner();
    expect(ticketCalls()).toEqual(['startScanTicketActivity']);
    expect(host().device.get().flightTickets.scannerOpen).toBe(true);
    expect(test.store.getState().permissions[CAMERA_PERMISSION]).toBe(true);
  });

  it('asks for the camera with its explanation texts, and opens no scanner when refused', async () => {
    // Set before the scanner is asked for, because showQRCodeScanner checks the permission first
    // and returns on a refusal.
    host().device.update({ permissions: { [CAMERA_PERMISSION]: 'refused' } });
    const test = createTestStore();
    await TicketsService.showQRCodeScanner();
    expect(host().calls('platform', 'requestPermission')[0]?.args).toEqual([
      'android.permission.CAMERA',
      {
        title: 'Kestrin Flights Tickets: ',
        message: 'Permission required to scan a QR code',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    expect(CAMERA_PERMISSION_TEXTS.title).toBe('Kestrin Flights Tickets: ');
    expect(ticketCalls()).toEqual([]);
    expect(test.store.getState().permissions[CAMERA_PERMISSION]).toBe(false);
    expect(host().device.get().toasts).toEqual([]);
  });
});

describe('privacy', () => {
  it('sends no boarding pass content and no name to analytics, crash reporting or toasts', async () => {
    const crash = installRecordingCrashClient();
    const test = createTestStore();
    await answerOf(TicketsService, 'tickets', { test });
    await TicketsService.pinTicketAPI({ id: 'sim-ticket-1', pinned: true });
    // Heard only because the command above has registered the listener. The text is cut off, so
    // parsing fails on a piece of a boarding pass, and a parser error can quote its input.
    host().emit('EVENT_TICKETS_UPDATED', ['{"ticketString": "M1LINDQVIST/ASTRID']);
    // From here on the host's lists are unreadable, so the readings started by initService and by
    // the deletion below fail as well.
    setFlightTicketFailure(host(), 'damagedTexts', true);
    await TicketsService.initService([]);
    await TicketsService.pinTicketAPI({ id: 'sim-ticket-1', pinned: false });
    await TicketsService.deleteTicketAPI('sim-ticket-2');
    await test.flowsIdle();
    // Errors are turned into text first, because JSON.stringify writes a plain Error as {} and
    // would hide its message from the search.
    const sent = JSON.stringify([
      host().calls('AnalyticsModule'),
      crash.exceptions.map(({ error, extra }) => [String(error), extra]),
      crash.breadcrumbs,
      host().device.get().toasts,
    ]);
    // The field name is searched for too, so a whole ticket object sent along would be found even
    // if its values were others.
    for (const secret of ['M1', 'LINDQVIST', 'Lindqvist', 'Astrid', 'Okafor', 'ticketString']) {
      expect(sent).not.toContain(secret);
    }
  });
});
