/*
 * Takes a made-up feature through the whole composition: it is added to the feature list,
 * composed, given to a test store, and then observed through its state, command, card, icon and
 * analytics. Further tests cover the check of stored records and the refusal of two features that
 * claim the same thing. The service registry and the installed tables are module-wide, so each
 * test's changes are undone afterwards.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'typed-redux-saga';
import * as v from 'valibot';

import { cardActionEvents } from '#/app/analytics/analytics';
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { saveJSONData } from '#/app/storage/jsonStorage';
import { type CardViewProps, wrapInCardWrapper } from '#/cardkit/frame/wrapInCardWrapper';
import { composeFeatures } from '#/root/features/composeFeatures';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import {
  loadRoot,
  REQUEST_ADD_MESSAGE,
  type requestAddRootMessage,
} from '#/root/feed/rootFeedSlice';
import type { CardRecord } from '#/root/feed/rootMessage';
import { RootService, type ServiceCallback, type ServiceParams } from '#/root/services/rootService';
import { setRootServices } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { getIconSource } from '#/root/services/serviceIcons';
import { answerOf, renderCard } from '#/test/cards';
import { installRecordingCrashClient } from '#/test/crash';
import { appComposition, createTestStore } from '#/test/store';

import { compose, FEATURES, installComposition } from './composition';

// A made-up feature, as a card task would write one: a slice, a flow, a service with its catalogue
// entry, a card with its record check, an icon.
const HEARD = 'MADEUP/HEARD' as const;
const heard = (words: string) => ({ type: HEARD, words });
type MadeUpState = { readonly heard: readonly string[] };
function madeUpReducer(
  state: MadeUpState = { heard: [] },
  action: ReturnType<typeof heard>,
): MadeUpState {
  // Other actions return the same state object, so its reference changes only when words are
  // heard.
  return action.type === HEARD ? { heard: [...state.heard, action.words] } : state;
}

const MADE_UP_ACTIONS = { emitEventActionRepeat: 'Repeat' } as const;
const madeUpEvents = cardActionEvents(MADE_UP_ACTIONS);

/**
 * A loose object lets through keys it does not declare, such as id and app, while words must be a
 * text. A record with words: 7 fails.
 */
const madeUpRecord = v.looseObject({ words: v.string() });
type MadeUpRecord = CardRecord<typeof madeUpRecord, 'madeup'>;

function* madeUpFlow(): SagaIterator {
  // The request carries records of other types as well, so the handler checks the type and the
  // words before it puts anything. The record is typed as partial for the same reason.
  yield* takeEvery(
    REQUEST_ADD_MESSAGE,
    function* hear({ payload }: ReturnType<typeof requestAddRootMessage>) {
      const { type, words } = payload.message as Partial<MadeUpRecord>;
      if (type === 'madeup' && typeof words === 'string') yield* put(heard(words));
    },
  );
}

/**
 * The name must equal the key of the feature's catalogue entry, "timer", as that entry supplies
 * the command words.
 */
class MadeUpService extends RootService {
  static override getName() {
    return 'timer';
  }

  static override getInfo(params: ServiceParams, callback: ServiceCallback) {
    // The inherited format() gives the common fields, and the later keys win over it. The
    // parameters arrive as separate words: "timer 5 min" leaves "5" and "min", joined to "5 min".
    const record: MadeUpRecord = {
      ...this.format(),
      type: 'madeup',
      words: (params as string[]).join(' '),
    };
    callback(record);
  }
}

const MadeUpCard = wrapInCardWrapper()(({ words }: CardViewProps<MadeUpRecord>) => (
  <Text>Made up: {words}</Text>
));

/**
 * Three names are in play: the slice key is madeUp, the record type is madeup, and the service is
 * timer. The card and its record check must share the record type as their key; the catalogue
 * entry and the card icon share the service name.
 */
const madeUpFeature = defineFeature({
  name: 'madeup',
  slices: { madeUp: madeUpReducer },
  flows: [madeUpFlow],
  services: [MadeUpService],
  catalogue: {
    timer: {
      prettyName: 'Timer',
      keywords: ['timer', 'countdown', 'tmr'],
      flags: ['showHint', 'hasSettings', 'includeInAnalytics'],
    },
  },
  cards: { madeup: feedCard(MadeUpCard) },
  records: { madeup: madeUpRecord },
  cardIcons: { timer: 'root_service_icon_madeup' },
  analyticsActions: MADE_UP_ACTIONS,
});

afterEach(() => {
  // Empties the registry and puts the regular tables back, so that no later test meets the made-up
  // service.
  setRootServices(new Map());
  installComposition(appComposition);
});

describe('a feature added to a copy of the list', () => {
  // The made-up feature stands in the timer's place: its catalogue entry, under the timer's
  // name, gives its service the command words.
  const listed = FEATURES.filter((feature) => feature.name !== 'timer');
  // Composes afresh on each call and leaves the real timer feature out, since two features may not
  // claim one service.
  const withMadeUp = () => compose([...listed, madeUpFeature]);

  it('brings its slice, its flow, its service, its command and its card', async () => {
    const test = createTestStore({ composition: withMadeUp() });
    // The cast is needed because the app's state type does not know this slice.
    expect((test.store.getState() as unknown as { madeUp: MadeUpState }).madeUp).toEqual({
      heard: [],
    });
    // The registry is built after the store has received the composition, as the initializer works
    // from the installed services.
    expect(RootServicesInitializer.init().get('timer')).toBe(MadeUpService);
    expect(getIconSource({ app: { name: 'timer' } })).toEqual({ uri: 'root_service_icon_madeup' });

    // The same test store is passed on, so the feature's flow sees the answer being added and the
    // words reach the slice.
    const { answer } = await answerOf(MadeUpService, 'timer 5 min', { test });
    expect(answer).toMatchObject({ type: 'madeup', words: '5 min' });
    expect((test.store.getState() as unknown as { madeUp: MadeUpState }).madeUp).toEqual({
      heard: ['5 min'],
    });

    await renderCard('madeup', { id: 'm2', words: 'again' }, { test });
    expect(screen.getByText('Made up: again')).toBeTruthy();

    madeUpEvents.emitEventActionRepeat(answer?.app);
    // Only the last call is compared, because earlier steps may have tracked events of their own.
    expect((getHost() as FakeHost).calls('AnalyticsModule', 'trackEvent').at(-1)?.args).toEqual([
      'Root Card: Timer',
      JSON.stringify({ action: 'Repeat' }),
    ]);
  });

  it('checks its stored records: one that fails is left out and reported', async () => {
    // The recording client has to be in place before loading starts, or the report would be
    // missed.
    const crash = installRecordingCrashClient();
    // The feed is stored as a list of ids plus one entry per id, so both records are listed and
    // only their contents differ.
    await saveJSONData('@root:messagesIds', ['good', 'bad']);
    await saveJSONData('@root:message:good', {
      type: 'madeup',
      app: { name: 'timer' },
      words: 'hi',
    });
    await saveJSONData('@root:message:bad', { type: 'madeup', app: { name: 'timer' }, words: 7 });
    const test = createTestStore({ composition: withMadeUp() });
    RootServicesInitializer.init();
    test.store.dispatch(loadRoot());
    // Loading runs in the flows, so the state is read only once they have come to rest.
    await test.flowsIdle();
    // The first start's help cards come first.
    expect(test.store.getState().root.messagesIds).toEqual(['roothelp', 'help', 'good']);
    // The whole list is compared: exactly one report, naming the key of the failing record, and
    // none for the good one.
    expect(crash.exceptions.map((e) => (e.error as Error).message)).toEqual([
      expect.stringContaining('Stored value of "@root:message:bad" is not a record of its type'),
    ]);
  });

  it('is not in the app until it is listed', () => {
    expect(FEATURES.map((feature) => feature.name)).not.toContain('madeup');
    expect(appComposition.cardTable).not.toHaveProperty('madeup');
    // Composing a copy of the list must leave the regular composition and its state untouched.
    expect(createTestStore().store.getState()).not.toHaveProperty('madeUp');
  });

  // Each row gives the thing claimed, the second feature and a part of the expected message. The
  // name "twin" is otherwise unused, so only the tested claim collides; the "notes" row collides
  // by name on purpose.
  it.each([
    ['a store key', { name: 'twin', slices: { notes: madeUpReducer } }, 'slice "notes"'],
    [
      'a record type',
      { name: 'twin', cards: { help: feedCard(MadeUpCard) } },
      'card of the record type "help"',
    ],
    [
      'a service',
      {
        name: 'twin',
        services: [
          class extends RootService {
            static override getName() {
              return 'help';
            }
          },
        ],
      },
      'service "help"',
    ],
    [
      'a settings record',
      { name: 'twin', settings: { weather: { active: true } } },
      'settings of the service "weather"',
    ],
    ['a feature name', { name: 'notes' }, 'The feature notes is listed twice'],
    [
      'a catalogue entry',
      { name: 'twin', catalogue: { weather: { prettyName: 'Twin', keywords: [], flags: [] } } },
      'catalogue entry of the service "weather"',
    ],
    ['a settings icon', { name: 'twin', settingsIcons: { weather: 1 } }, 'settings icon "weather"'],
    [
      'an analytics action emitter',
      { name: 'twin', analyticsActions: { emitEventActionRepeat: 'Again' } },
      'analytics action emitter "emitEventActionRepeat"',
    ],
  ])('refuses a second feature claiming %s', (_case, twin, message) => {
    // The made-up feature is in the list because the emitter row collides with its
    // emitEventActionRepeat. The call is wrapped in a function so that toThrow can catch the
    // error, and the text matches any part of the message.
    expect(() => composeFeatures([...listed, madeUpFeature, defineFeature(twin)])).toThrow(message);
  });
});
