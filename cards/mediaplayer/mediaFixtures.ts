// Media reports for the tests, as the host sends them and through the slice's own creator.
import type { MediaDataFields, MediaDataUpdate } from '#/app/host';
import {
  FAKE_PLAYBACK_STATE_PAUSED,
  FAKE_PLAYBACK_STATE_PLAYING,
} from '#/app/host/fake/modules/mediaControl';

import { updateMediaData } from './mediaControllerSlice';

export const PLAYING = FAKE_PLAYBACK_STATE_PLAYING;
export const PAUSED = FAKE_PLAYBACK_STATE_PAUSED;

/** The top-level fields of an update beside its `data`. */
export type ReportFields = Omit<MediaDataUpdate, 'packageName' | 'data'>;

/** One app's report: its top-level fields and its track and playback fields side by side. */
export type Report = ReportFields & MediaDataFields;

export function mediaUpdate(packageName: string, report: Report = {}): MediaDataUpdate {
  const { appName, updateTimestamp, active, ...data } = report;
  return { packageName, appName, updateTimestamp, active, data };
}

/** The apps report, in the order given (the order in which they were first reported). */
export function reportApps(
  dispatch: (action: ReturnType<typeof updateMediaData>) => unknown,
  reports: Readonly<Record<string, Report>>,
): void {
  for (const [packageName, report] of Object.entries(reports)) {
    dispatch(updateMediaData(mediaUpdate(packageName, report)));
  }
}

/** An app playing a track, with every command offered. */
export function playingApp(appName: string, title: string, more: Report = {}): Report {
  return {
    appName,
    active: true,
    updateTimestamp: 1_000,
    title,
    artist: `${appName} artist`,
    album: `${appName} album`,
    isPlaying: true,
    playbackState: PLAYING,
    hasActionPlayPause: true,
    hasActionSkipToNext: true,
    hasActionSkipToPrevious: true,
    ...more,
  };
}
