import { Image, PixelRatio } from 'react-native';

import { captureException } from '#/app/crash/crashClient';
import { getHost } from '#/app/host';
import type { CropMargins } from '#/app/host/types';
import { retryOnTimeout } from '#/app/utils/retryOnTimeout';

import { snapshotCrop, snapshotFileName } from './cardFrameGeometry';
import { onSnapshotSaved } from './snapshotToast';

export const SNAPSHOT_ERROR_PREFIX = '[ERROR IN SNAPSHOT] ';
export const SNAPSHOT_FAILED_TOAST = 'Oops, card snapshot failed...';
export const SNAPSHOT_SAVE_FAILED_TOAST =
  'Oops, something went wrong when saving the card snapshot to your gallery...';
/** The host's crop-and-save: three tries, each abandoned after 4 seconds. */
export const SAVE_MAX_TRIES = 3;
export const SAVE_TRY_TIMEOUT = 4000;

function reportSnapshotError(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  const reported = new Error(SNAPSHOT_ERROR_PREFIX + message, { cause: error });
  if (error instanceof Error && error.stack) reported.stack = error.stack;
  captureException(reported);
}

function imageHeightOf(uri: string): Promise<number> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (_width, height) => resolve(height), reject);
  });
}

export interface SnapshotRequest {
  /** Captures the card container to an image file; null when there is no container. */
  capture: () => Promise<string> | null;
  /** The card container's laid-out height, in layout units. */
  viewHeight: () => number;
  /** The outline's rectangle, in layout units. */
  rect: CropMargins;
  /** Hides the outline as soon as the capture has ended, before the save. */
  hideOutline: () => void;
  now?: Date;
}

/**
 * Captures the card and has the host cut and save it to the gallery. Every try saves under the
 * same file name, and a try that answers after its time-out is ignored, so that one screenshot
 * never leaves two images. Three timed-out tries end as a save does.
 */
export async function saveCardSnapshot({
  capture,
  viewHeight,
  rect,
  hideOutline,
  now = new Date(),
}: SnapshotRequest): Promise<void> {
  const fileName = snapshotFileName(now.toLocaleString());
  const pixelRatio = PixelRatio.get();
  const capturing = capture();
  if (!capturing) {
    hideOutline();
    return;
  }
  let uri: string;
  try {
    uri = await capturing;
  } catch (error) {
    hideOutline();
    reportSnapshotError(error);
    getHost().platform.showToast(SNAPSHOT_FAILED_TOAST, 'short');
    return;
  }
  hideOutline();
  try {
    const imageHeight = await imageHeightOf(uri);
    const crop = snapshotCrop({ rect, pixelRatio, imageHeight, viewHeight: viewHeight() });
    const images = getHost().modules.ImageManipulationModule;
    await retryOnTimeout(() => images.cropImageAndSave(uri, fileName, crop), {
      maxTries: SAVE_MAX_TRIES,
      timeoutDuration: SAVE_TRY_TIMEOUT,
    });
    onSnapshotSaved();
  } catch (error) {
    reportSnapshotError(error);
    getHost().platform.showToast(SNAPSHOT_SAVE_FAILED_TOAST, 'short');
  }
}
