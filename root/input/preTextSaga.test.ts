/*
 * Runs the whole test store against the fake host and checks what pretext the input bar is given.
 * Actions change the held follow-up or the language, the saga reacts, and the fake host records
 * each call. The flows must be idle before an expectation reads the result.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { setPreTextId } from '#/app/main/mainSlice';
import { setSettings } from '#/app/settings/settingsSlice';
import { createTestStore } from '#/test/store';

const ARTIST = 'root.cards.songkick.command_input_pretext.artist';
const CITY = 'root.cards.songkick.command_input_pretext.city';

const host = () => getHost() as FakeHost;
const shown = () => host().device.get().preText;
/**
 * The whole history of texts in call order, so a repeated or needless call shows up too.
 */
const sent = () =>
  host()
    .calls('RootInputModule', 'setPreText')
    .map((call) => call.args[0]);

describe("the host's input bar shows the held follow-up's pretext", () => {
  it('in the language of the app, follows the language and goes when the follow-up ends', async () => {
    const test = createTestStore();
    await test.flowsIdle();
    // Nothing is held at the start, which equals the saga's initial null, so no call is made.
    expect(sent()).toEqual([]);
    test.store.dispatch(setPreTextId(ARTIST, 'songkick artist'));
    await test.flowsIdle();
    expect(shown()).toBe('Artist: ');
    // The held id stays the same; the new language alone changes the text.
    test.store.dispatch(setSettings({ preferredLocale: 'de' }));
    await test.flowsIdle();
    expect(shown()).toBe('Künstler: ');
    test.store.dispatch(setPreTextId(CITY, 'songkick city'));
    await test.flowsIdle();
    expect(shown()).toBe('Stadt: ');
    test.store.dispatch(setPreTextId(null));
    await test.flowsIdle();
    expect(shown()).toBeNull();
    expect(sent()).toEqual(['Artist: ', 'Künstler: ', 'Stadt: ', null]);
  });

  it('is told only when the text changes, not on every action', async () => {
    const test = createTestStore();
    test.store.dispatch(setPreTextId(ARTIST, 'sk artist'));
    // Only the second argument differs, so the pretext is the same and no second call follows.
    test.store.dispatch(setPreTextId(ARTIST, 'songkick artist'));
    test.store.dispatch(setSettings({ use24h: true }));
    await test.flowsIdle();
    expect(sent()).toEqual(['Artist: ']);
  });

  it('keeps every flow going when the bar refuses the text', async () => {
    const test = createTestStore();
    // The mock throws on both the setting and the clearing below; the saga has to catch each one
    // to keep listening.
    jest.spyOn(host().modules.RootInputModule, 'setPreText').mockImplementation(() => {
      throw new Error('no pretext on this host');
    });
    test.store.dispatch(setPreTextId(ARTIST, 'songkick artist'));
    await test.flowsIdle();
    test.store.dispatch(setPreTextId(null));
    await test.flowsIdle();
    expect(test.store.getState().main.preTextId).toBeNull();
    expect(test.types()).not.toContain('MAIN/SET_RESTARTAFTERERROR_BUTTON');
  });
});
