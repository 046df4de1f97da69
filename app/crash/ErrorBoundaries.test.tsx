/*
 * Renders components that throw and checks what the two error boundaries do about it. The
 * full-screen one puts the error screen in place of its tree, while the silent one draws nothing
 * and tells its owner. Both hand a prefixed error to the crash client, which a recording client
 * captures here, and both can ask for the restart button through the store. The recording client,
 * fake host or test store is set up before rendering, because the boundary acts during the render.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, PixelRatio, Text } from 'react-native';

import { installFakeHost } from '#/app/host/fake/fakeHost';
import { SET_RESTARTAFTERERROR_BUTTON } from '#/app/main/mainSlice';
import { settle } from '#/test/async';
import { installRecordingCrashClient } from '#/test/crash';
import { createTestStore } from '#/test/store';
import { ErrorView } from '#/ui/errorScreen/ErrorView';
import { FullScreenErrorBoundary } from '#/ui/errorScreen/FullScreenErrorBoundary';

import { SilentErrorBoundary } from './ErrorBoundaries';

/**
 * Throws while rendering, which is where a boundary catches; errors from event handlers do not
 * reach one. The value is passed on untouched, so a test can throw things that are not errors.
 */
function Throws({ value }: { value: unknown }): never {
  throw value;
}

beforeEach(() => {
  // The renderer logs every error a boundary catches; the tests look at what the boundary does.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the full-screen boundary', () => {
  it('replaces the failed tree with the error screen and reports the prefixed error', async () => {
    const crash = installRecordingCrashClient();
    // Together with the time after the render this brackets the catch, so the timestamp can be
    // checked without a fake clock.
    const before = Date.now();
    render(
      <FullScreenErrorBoundary>
        <Text>Feed</Text>
        <Throws value={new Error('boom')} />
      </FullScreenErrorBoundary>,
    );

    expect(screen.queryByText('Feed')).toBeNull();
    for (const text of [
      'Oops!',
      'Something went wrong',
      "If this happens more than once, feel free to copy the logs and report the issue on Kestrin's community forum by tapping the button below.",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Copy logs and report issue' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restart Vantor now' })).toBeTruthy();

    expect(crash.exceptions).toHaveLength(1);
    const reported = crash.exceptions[0]!.error as Error & { timestamp: number };
    expect(reported.message).toBe('[RENDERING ERROR] boom');
    expect(reported.timestamp).toBeGreaterThanOrEqual(before);
    expect(reported.timestamp).toBeLessThanOrEqual(Date.now());
    expect(crash.exceptions[0]!.extra).toEqual({
      componentStack: expect.stringContaining('FullScreenErrorBoundary'),
    });

    // The bug report shows the same prefixed message and the time of the catch.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Pressing the button copies the logs and opens the forum, so opening links is mocked first;
    // the copying is finished only after `settle`.
    fireEvent.press(screen.getByRole('button', { name: 'Copy logs and report issue' }));
    await settle();
    const copied = jest.mocked(Clipboard.setString).mock.calls[0]![0];
    // The copied report must carry the very timestamp sent to the crash client, so the two can be
    // matched.
    expect(copied).toContain(`error:\nError: [RENDERING ERROR] boom\n${reported.timestamp}\n`);
  });

  // A text and null have no message to prefix, and a frozen error cannot be changed in place, so
  // the boundary has to report an error it can write to. Null becomes "[RENDERING ERROR] null".
  it.each<[string, unknown, string]>([
    ['a text', 'boom', '[RENDERING ERROR] boom'],
    ['null', null, '[RENDERING ERROR] null'],
    ['a frozen error', Object.freeze(new TypeError('cold')), '[RENDERING ERROR] cold'],
  ])('survives %s being thrown', (_case, thrown, message) => {
    const crash = installRecordingCrashClient();
    render(
      <FullScreenErrorBoundary>
        <Throws value={thrown} />
      </FullScreenErrorBoundary>,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    const reported = crash.exceptions[0]?.error;
    expect(reported).toBeInstanceOf(Error);
    expect((reported as Error).message).toBe(message);
  });

  it('keeps the error screen when the tree would render again', () => {
    const view = render(
      <FullScreenErrorBoundary>
        <Throws value={new Error('boom')} />
      </FullScreenErrorBoundary>,
    );
    // The new children would render without trouble, but the boundary keeps its failed state; only
    // a restart is offered as the way out.
    view.rerender(
      <FullScreenErrorBoundary>
        <Text>Feed</Text>
      </FullScreenErrorBoundary>,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.queryByText('Feed')).toBeNull();
  });

  it('draws the error panel without an error when asked to, and reports nothing', () => {
    const crash = installRecordingCrashClient();
    // The prop shows the panel although the children are sound, so nothing was caught and there is
    // nothing to report.
    render(
      <FullScreenErrorBoundary testHasError>
        <Text>Feed</Text>
      </FullScreenErrorBoundary>,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.queryByText('Feed')).toBeNull();
    expect(crash.exceptions).toEqual([]);
  });

  it('restarts the launcher from the error screen', async () => {
    // Kept in a variable because the restart is read back from this host's device, which counts
    // restarts instead of performing them.
    const host = installFakeHost();
    render(
      <FullScreenErrorBoundary>
        <Throws value={new Error('boom')} />
      </FullScreenErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Restart Vantor now' }));
    await settle();
    expect(host.device.get().restarts).toBe(1);
  });
});

describe('the silent boundary', () => {
  it('draws nothing in place of the failed tree, tells its owner and reports', () => {
    const crash = installRecordingCrashClient();
    const onError = jest.fn();
    // The first row is a sibling outside the boundary and must survive; the pinned row shares the
    // boundary with the failing component and goes with it.
    render(
      <>
        <Text>Other row</Text>
        <SilentErrorBoundary onError={onError}>
          <Text>Pinned row</Text>
          <Throws value="boom" />
        </SilentErrorBoundary>
      </>,
    );
    expect(screen.getByText('Other row')).toBeTruthy();
    expect(screen.queryByText('Pinned row')).toBeNull();
    expect(screen.queryByText('Oops!')).toBeNull();

    expect(onError).toHaveBeenCalledTimes(1);
    const [error, info] = onError.mock.calls[0] as [Error, { componentStack: string }];
    // The same object, not an equal one: the owner gets the prefixed error that was reported,
    // although a plain text was thrown.
    expect(error).toBe(crash.exceptions[0]?.error);
    expect(error.message).toBe('[RENDERING ERROR] boom');
    expect(info.componentStack).toContain('SilentErrorBoundary');
  });
});

describe('the restart-after-error button', () => {
  it.each([
    ['shown', true, 1],
    ['not shown', false, 0],
  ])('is %s when the boundary is asked for it: %s', (_case, showsErrorButton, count) => {
    // Created before the render, since the boundaries dispatch as they catch and `types` lists the
    // actions this store saw.
    const { types } = createTestStore();
    render(
      <>
        <SilentErrorBoundary showsErrorButton={showsErrorButton}>
          <Throws value={new Error('one')} />
        </SilentErrorBoundary>
        <FullScreenErrorBoundary showsErrorButton={showsErrorButton}>
          <Throws value={new Error('two')} />
        </FullScreenErrorBoundary>
      </>,
    );
    // Both boundaries fail in one render, so two actions are expected when the button is asked for
    // and none otherwise.
    expect(types().filter((type) => type === SET_RESTARTAFTERERROR_BUTTON)).toHaveLength(2 * count);
  });
});

it('draws the error icon 148 device pixels high', () => {
  render(<ErrorView />);
  // Styles are in density-independent units, so the height is divided by the pixel ratio: at a
  // ratio of 2 it would be 74.
  expect(screen.getByTestId('error-icon')).toHaveStyle({ height: 148 / PixelRatio.get() });
});
