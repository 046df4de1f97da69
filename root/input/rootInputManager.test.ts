/*
 * Drives the bridge between the fake host's input bar and a test store, in both directions. The
 * bar's text reaches the store by two routes: the answer to the question asked at init, which
 * comes later through a promise, and change events, which are dispatched at once. That is why some
 * tests settle before looking and others need not.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { settle } from '#/test/async';
import { createTestStore } from '#/test/store';

import { blurInput } from './blurInput';
import { RootInputManager, setNativeInput } from './rootInputManager';

const host = () => getHost() as FakeHost;

describe('the input-bar bridge', () => {
  it('mirrors the bar at start and on every change', async () => {
    // Set before init, when nothing listens yet, so only the answer to getInput can bring this
    // text into the store.
    host().device.update({ input: 'wea' });
    const { store } = createTestStore();
    RootInputManager.init();
    await settle();
    expect(store.getState().main.input).toBe('wea');
    host().user.type('weat');
    host().user.type('weather');
    expect(store.getState().main.input).toBe('weather');
  });

  it('lets the first answer overwrite a change that came before it', async () => {
    // The hold must be in place before init, which asks for the text straight away.
    const held = host().next('RootInputModule', 'getInput').hold();
    const { store } = createTestStore();
    RootInputManager.init();
    host().user.type('newer');
    // The late answer wins although 'newer' was already mirrored.
    held.resolve('older');
    await settle();
    expect(store.getState().main.input).toBe('older');
  });

  it('passes a submitted text on exactly as received', async () => {
    const { store, actions } = createTestStore();
    RootInputManager.init();
    host().emit('EVENT_ON_INPUT_SUBMITTED', { input: '  weather  Paris ' });
    await settle();
    // The double space and the outer blanks must survive, as the bridge neither trims nor splits.
    expect(actions.filter((a) => a.type === 'COMMANDS/EXECUTE')).toEqual([
      { type: 'COMMANDS/EXECUTE', input: '  weather  Paris ' },
    ]);
    expect(store.getState().main.input).toBe('');
  });

  it('ignores a host that fails to give the text, and events without one', async () => {
    host().next('RootInputModule', 'getInput').reject(new Error('no bar'));
    const { store, types } = createTestStore();
    RootInputManager.init();
    // Neither event carries a string input: the first has no payload, the second an empty one.
    // Both must be dropped without throwing.
    host().emit('EVENT_ON_INPUT_CHANGED', undefined as never);
    host().emit('EVENT_ON_INPUT_SUBMITTED', {} as never);
    await settle();
    expect(types()).toEqual([]);
    expect(store.getState().main.input).toBe('');
  });

  it('setting the bar leaves the mirrored input until the host reports the change', () => {
    const { store } = createTestStore();
    host().device.update({ input: 'weather' });
    setNativeInput('');
    expect(host().device.get().input).toBe('');
    // No listener is subscribed before init, so the store has seen neither 'weather' nor the
    // clearing.
    expect(store.getState().main.input).toBe('');
    RootInputManager.init();
    RootInputManager.setInput('news');
    // The text took the round trip: setInput only told the host, and its change event filled the
    // store.
    expect(store.getState().main.input).toBe('news');
  });

  it('shows, hides, focuses and unfocuses the bar', () => {
    RootInputManager.setBarVisibility(false);
    RootInputManager.requestFocus();
    expect(host().device.get()).toMatchObject({ inputVisible: false, inputFocused: true });
    RootInputManager.setBarVisibility(true);
    RootInputManager.requestBlur();
    expect(host().device.get()).toMatchObject({ inputVisible: true, inputFocused: false });
  });

  it('blurring with no focused field of the system does nothing', () => {
    expect(() => blurInput()).not.toThrow();
  });
});
