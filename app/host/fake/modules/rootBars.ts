/*
 * Simulates the host's input bar, hint bar and pager on the shared device state. Setters write to
 * that state, and input text and section changes are then also emitted as events. The state is
 * updated before the event goes out, so a listener that reads it finds the new value.
 */
import type { RootHintBarModule, RootInputModule, ViewPagerModule } from '../../types';
import type { FakeContext } from '../fakeContext';

export function fakeRootInputModule(ctx: FakeContext): RootInputModule {
  return {
    getInput: async () => ctx.device.get().input,
    setInput: (text) => {
      // Equal text is not filtered out: setting the same text twice emits two events.
      ctx.device.update({ input: text });
      // The host reports every change of the bar's text, also those the system made itself.
      ctx.emit('EVENT_ON_INPUT_CHANGED', { input: text });
    },
    setVisibility: (visible) => ctx.device.update({ inputVisible: visible }),
    requestFocus: () => ctx.device.update({ inputFocused: true }),
    requestBlur: () => ctx.device.update({ inputFocused: false }),
    // Shown in front of the input only: the bar's text and its events stay the user's.
    setPreText: (text) => {
      if (text !== null && typeof text !== 'string') {
        throw new TypeError('RootInputModule.setPreText takes a text or null');
      }
      // An empty text is stored as null, so readers have one value to test for no text.
      ctx.device.update({ preText: text === '' ? null : text });
    },
    EVENT_ON_INPUT_CHANGED: 'EVENT_ON_INPUT_CHANGED',
    EVENT_ON_INPUT_SUBMITTED: 'EVENT_ON_INPUT_SUBMITTED',
  };
}

export function fakeRootHintBarModule(ctx: FakeContext): RootHintBarModule {
  // Copied, so later changes to the caller's array do not reach the device state.
  return { setHints: (hints) => ctx.device.update({ hints: [...hints] }) };
}

export const PAGER_SECTIONS = { ROOT: 'root', TILES: 'tiles', TREE: 'tree' } as const;

export function fakeViewPagerModule(ctx: FakeContext): ViewPagerModule {
  return {
    ...PAGER_SECTIONS,
    setViewPagerSection: (section) => {
      // Asking for the section already shown emits nothing; 'tiles' twice in a row gives at most
      // one event.
      if (ctx.device.get().section === section) return;
      ctx.device.update({ section });
      ctx.emit('EVENT_ON_PAGER_SECTION_CHANGED', { section });
    },
    EVENT_ON_PAGER_SECTION_CHANGED: 'EVENT_ON_PAGER_SECTION_CHANGED',
  };
}
