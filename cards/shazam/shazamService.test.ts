import type { RootMessage } from '#/app/records/feedRecords';
import { requestAddRootMessage } from '#/root/feed/rootFeedSlice';
import { registeredServiceClasses } from '#/root/services/rootServicesInitializer';
import { createTestStore } from '#/test/store';

import { ShazamService } from './shazamService';

const flagBefore = globalThis.SHAZAM_EXPERIMENTAL_ENABLED;
afterEach(() => {
  globalThis.SHAZAM_EXPERIMENTAL_ENABLED = flagBefore;
});

/** The first answer of the service for the words. */
function answerTo(params: unknown): RootMessage {
  const callback = jest.fn();
  ShazamService.getInfo(params as string[], callback);
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0][0] as RootMessage;
}

describe('the song recognition service', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the build flag %p is registered: %p', (flag, registered) => {
    globalThis.SHAZAM_EXPERIMENTAL_ENABLED = flag;
    const names = registeredServiceClasses().map((service) => service.getName());
    expect(names.includes('shazam')).toBe(registered);
    // The other services do not depend on the flag.
    expect(names).toEqual(expect.arrayContaining(['help', 'notes', 'roothelp', 'system']));
  });

  it.each([[[]], [['anything', 'at', 'all']], [undefined]])(
    'calls back at once with the singleton card, whatever the words (%p)',
    (params) => {
      const answer = answerTo(params);
      expect(answer).toMatchObject({ type: 'shazam', isSingleton: true, fromMe: false });
      expect(answer.getSingletonCharacteristic?.(answer)).toBe('shazam');
    },
  );

  it('has the feed id "shazam", and a newer answer replaces the card rather than adding one', async () => {
    const test = createTestStore();
    await test.flowsIdle();
    test.store.dispatch(requestAddRootMessage(answerTo([])));
    await test.flowsIdle();
    test.store.dispatch(requestAddRootMessage(answerTo(['again'])));
    await test.flowsIdle();
    const { messagesIds, messages } = test.store.getState().root;
    expect(messagesIds.filter((id) => messages[id]?.type === 'shazam')).toEqual(['shazam']);
  });
});
