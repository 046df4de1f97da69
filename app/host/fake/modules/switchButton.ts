/*
 * Gives fixed default sizes, height 31 and width 52, and ignores the context.
 */
import type { SwitchButtonModule } from '../../types';
import type { FakeContext } from '../fakeContext';

export function fakeSwitchButtonModule(_ctx: FakeContext): SwitchButtonModule {
  return { DEFAULT_HEIGHT: 31, DEFAULT_WIDTH: 52 };
}
