/*
 * Runs saveCardSnapshot from capture to toast against an in-process fake host, then checks what
 * that host recorded: crop calls, toasts, gallery and stored mark. Time is faked, so the save's
 * time-outs pass only when a test advances the clock. Whether the saved toast is due is kept per
 * host object, so a test that expects it first calls loadSnapshotToastShown, and a new host stands
 * for a restarted app. The last test checks the fake gallery's own rules, on which the one-image
 * expectations rest.
 */
import { Image, PixelRatio } from 'react-native';

import { getHost } from '#/app/host';
import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import { loadJSONData } from '#/app/storage/jsonStorage';
import { installRecordingCrashClient } from '#/test/crash';

import {
  saveCardSnapshot,
  SNAPSHOT_FAILED_TOAST,
  SNAPSHOT_SAVE_FAILED_TOAST,
  type SnapshotRequest,
} from './cardSnapshot';
import {
  loadSnapshotToastShown,
  SNAPSHOT_SAVED_TOAST,
  SNAPSHOT_TOAST_SHOWN_STORAGE_ID,
} from './snapshotToast';

const URI = 'file:///data/cache/card.png';
const rect = { left: 16, top: 20, right: 16, bottom: 0 };
const host = () => getHost() as FakeHost;
/**
 * Counts every call made to the host, including tries that were later abandoned, so its length is
 * the number of tries.
 */
const saves = () => host().calls('ImageManipulationModule', 'cropImageAndSave');

/** The toasts the phone has shown, oldest first. */
const toasts = () =>
  host()
    .device.get()
    .toasts.map((toast) => toast.message);
let hideOutline: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // The image is 700 rows high, while the card is laid out at 320 x 2 = 640 pixels. Setting the
  // spy again here also undoes the failing getSize that one test installs.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1000, 700));
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  hideOutline = jest.fn();
});
afterEach(() => jest.useRealTimers());

/**
 * The time is fixed, but the file name comes from toLocaleString and so varies with locale and
 * time zone; tests match its pattern, not its text.
 */
function request(change: Partial<SnapshotRequest> = {}): SnapshotRequest {
  return {
    capture: () => Promise.resolve(URI),
    viewHeight: () => 320,
    rect,
    hideOutline,
    now: new Date(Date.UTC(2025, 11, 26, 11, 24, 5)),
    ...change,
  };
}

/** Runs a screenshot to its end, timers and all. */
async function snapshot(change: Partial<SnapshotRequest> = {}) {
  // The promise is awaited only after the clock has moved: awaited first, a save waiting for a
  // time-out would never settle. 12100 ms outlasts three tries of 4000 ms.
  const done = saveCardSnapshot(request(change));
  await jest.advanceTimersByTimeAsync(3 * 4000 + 100);
  await done;
}

describe('card screenshot', () => {
  it('has the host cut the margins and the surplus rows off and save it under a plain name', async () => {
    // With nothing stored the toast becomes due; without this call the save would succeed
    // silently.
    await loadSnapshotToastShown();
    await snapshot();
    const [call] = saves();
    expect(call?.args).toEqual([
      URI,
      expect.stringMatching(/^card-snapshot-[A-Za-z0-9._-]+$/),
      // 700 rows captured, 320 x 2 laid out: 60 rows too many.
      { left: 32, top: 40, right: 32, bottom: 60 },
    ]);
    expect(hideOutline).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([SNAPSHOT_SAVED_TOAST]);
    expect(host().device.get().gallery).toHaveLength(1);
    // The mark is written without being awaited by the save, so it is read back from storage here.
    expect(await loadJSONData(SNAPSHOT_TOAST_SHOWN_STORAGE_ID)).toBe(true);
  });

  it('reports a failed capture and says so, without asking the host', async () => {
    const crash = installRecordingCrashClient();
    // The failure toast does not depend on the stored mark, so nothing is loaded first.
    await snapshot({ capture: () => Promise.reject(new Error('view not found')) });
    expect(hideOutline).toHaveBeenCalledTimes(1);
    expect(saves()).toHaveLength(0);
    expect(toasts()).toEqual([SNAPSHOT_FAILED_TOAST]);
    expect(crash.exceptions.map(({ error }) => (error as Error).message)).toEqual([
      '[ERROR IN SNAPSHOT] view not found',
    ]);
  });

  // Both failures come after a successful capture and end in the same catch. Just one rejection is
  // queued for the host, so the failure toast also shows that an error, unlike a time-out, is not
  // tried again.
  it.each<[string, () => void]>([
    [
      'the host fails to save',
      () =>
        host().next('ImageManipulationModule', 'cropImageAndSave').reject(new Error('disk full')),
    ],
    [
      'the image cannot be measured',
      () =>
        jest
          .spyOn(Image, 'getSize')
          .mockImplementation((_uri, _success, failure) => failure?.(new Error('disk full'))),
    ],
  ])('reports it when %s and says saving went wrong', async (_case, fail) => {
    const crash = installRecordingCrashClient();
    await loadSnapshotToastShown();
    // Runs after beforeEach, so that its getSize replaces the working one.
    fail();
    await snapshot();
    expect(toasts()).toEqual([SNAPSHOT_SAVE_FAILED_TOAST]);
    expect(crash.exceptions.map(({ error }) => (error as Error).message)).toEqual([
      '[ERROR IN SNAPSHOT] disk full',
    ]);
  });

  it('stops at once when the card has no container', async () => {
    await snapshot({ capture: () => null });
    expect(saves()).toHaveLength(0);
    expect(toasts()).toEqual([]);
    expect(hideOutline).toHaveBeenCalledTimes(1);
  });

  it('tries the save three times, 4 seconds each, and ends as a save after three time-outs', async () => {
    await loadSnapshotToastShown();
    // One held answer per try, so that none of the three is answered.
    const tries = [1, 2, 3].map(() =>
      host().next('ImageManipulationModule', 'cropImageAndSave').hold(),
    );
    const done = saveCardSnapshot(request());
    // Lets the capture and the measuring settle so that the first try starts; from then on each
    // step of 4000 ms ends one try and starts the next.
    await jest.advanceTimersByTimeAsync(10);
    expect(saves()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(4000);
    expect(saves()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(4000);
    expect(saves()).toHaveLength(3);
    expect(toasts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(4000);
    await done;
    expect(tries.every((held) => held.isCalled)).toBe(true);
    // Running out of tries does not reject, so the saved toast appears although no try was
    // answered.
    expect(toasts()).toEqual([SNAPSHOT_SAVED_TOAST]);
    // Every try saves under the one name.
    expect(new Set(saves().map((call) => call.args[1])).size).toBe(1);
  });

  it('ignores a try that answers after its time-out: one image, one toast, no report', async () => {
    const crash = installRecordingCrashClient();
    await loadSnapshotToastShown();
    const late = host().next('ImageManipulationModule', 'cropImageAndSave').hold();
    const second = host().next('ImageManipulationModule', 'cropImageAndSave').hold();
    const done = saveCardSnapshot(request());
    // At 4010 ms the first try has timed out and the second is waiting.
    await jest.advanceTimersByTimeAsync(4010);
    // If this rejection still counted, it would bring the failure toast and a crash report.
    late.reject(new Error('answered too late'));
    await jest.advanceTimersByTimeAsync(10);
    expect(toasts()).toEqual([]);
    second.resolve('saved');
    await jest.advanceTimersByTimeAsync(10);
    await done;
    // The second try was answered within its own 4 seconds, so no third one starts.
    expect(saves()).toHaveLength(2);
    expect(toasts()).toEqual([SNAPSHOT_SAVED_TOAST]);
    expect(crash.exceptions).toEqual([]);
  });
});

describe('the saved toast', () => {
  it('shows once per installation, also after a restart', async () => {
    await loadSnapshotToastShown();
    await snapshot();
    await snapshot();
    expect(toasts()).toEqual([SNAPSHOT_SAVED_TOAST]);

    // A restart: a new process over the same storage.
    installFakeHost({ storage: host().storage });
    // The new host has a fresh toast state; only the stored mark carries over, and it reads as
    // true.
    await loadSnapshotToastShown();
    await snapshot();
    expect(toasts()).toEqual([]);
    // The image is saved all the same; the mark silences just the toast.
    expect(host().device.get().gallery).toHaveLength(1);
  });

  // The first half skips the load, so the save stays silent although no toast was ever shown.
  it('is not due before the stored mark has been read; a stored false leaves it due', async () => {
    await snapshot();
    expect(toasts()).toEqual([]);
    installFakeHost();
    // Written as JSON text, which loads as the boolean false and counts as not yet shown.
    await host().storage.setItem(SNAPSHOT_TOAST_SHOWN_STORAGE_ID, 'false');
    await loadSnapshotToastShown();
    await snapshot();
    expect(toasts()).toEqual([SNAPSHOT_SAVED_TOAST]);
  });
});

describe('the gallery of the in-process host', () => {
  it('refuses a file name with "/" and keeps one image per name', async () => {
    const images = host().modules.ImageManipulationModule;
    const crop = { left: 0, top: 0, right: 0, bottom: 0 };
    await expect(images.cropImageAndSave(URI, 'card/../x', crop)).rejects.toThrow('"/"');
    await images.cropImageAndSave(URI, 'card-a', crop);
    // The same name with another image replaces the first entry, which is why tries under one name
    // leave one image.
    await images.cropImageAndSave('file:///other.png', 'card-a', crop);
    expect(host().device.get().gallery).toEqual([
      { fileName: 'card-a', uri: 'file:///other.png', crop },
    ]);
  });
});
