/*
 * Exercises `onFirstShow` on a fake clock through its three paths: preloaded by the timer, shown
 * before the timer fires, and shown when the load fails. Each test builds its own view, because
 * the loaded component and the running load are held in that view's closure. Counting the calls of
 * `load` proves that timer and shows share one load.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { advanceTime, deferred } from '#/test/async';

import { onFirstShow } from './onFirstShow';

function Screen() {
  return <Text>the screen</Text>;
}

/**
 * Catches what the view throws while rendering; `onFirstShow` turns a rejected load into such a
 * throw, which a boundary can see.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('a root view loaded after start-up', () => {
  // The preload timer is set inside `onFirstShow`, so the clock must be faked before a test calls
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads once, ahead of its first show, and then draws in the first frame', async () => {
    const load = jest.fn(() => Promise.resolve(Screen));
    const View = onFirstShow(load);
    expect(load).not.toHaveBeenCalled();
    await advanceTime(1500);
    expect(load).toHaveBeenCalledTimes(1);
    render(<View />);
    // No wait: the first render already holds the screen.
    expect(screen.getByText('the screen')).toBeTruthy();
    // A second mount starts with the loaded component as its initial state, so its effect returns
    // without calling `load`.
    render(<View />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shown before it was loaded, draws nothing until its code has come', async () => {
    const code = deferred<typeof Screen>();
    const load = jest.fn(() => code.promise);
    const View = onFirstShow(load);
    render(<View />);
    expect(screen.queryByText('the screen')).toBeNull();
    await advanceTime(1500);
    // The show started the load; the timer does not start a second one.
    expect(load).toHaveBeenCalledTimes(1);
    code.resolve(Screen);
    await advanceTime(0);
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  it('shows a failed load through the error boundary, and the next show tries again', async () => {
    const load = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error('module failed'))
      .mockResolvedValue(Screen);
    const View = onFirstShow(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <View />
      </Boundary>,
    );
    await advanceTime(0);
    expect(screen.getByText('failed: module failed')).toBeTruthy();
    // The failed mount keeps its error in state. Only a new mount can call `load` again, which the
    // cleared `loading` allows.
    first.unmount();
    render(<View />);
    await advanceTime(0);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
