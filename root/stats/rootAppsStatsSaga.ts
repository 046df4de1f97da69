/*
 * Turns usage requests into counts in the slice and a JSON record in storage. A count reads the
 * slice, builds a new record with one score raised by 1, puts it and writes that same record out.
 * A load goes the other way and puts the stored record in place of the slice's. Failures differ by
 * direction: a failing write is swallowed, while a failing read escapes from the load.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'typed-redux-saga';

import { captureException } from '#/app/crash/crashClient';
import { multiLoadJSONDataSettled, saveJSONData } from '#/app/storage/jsonStorage';

import {
  loadStats,
  ownEntry,
  type ParamStats,
  REQUEST_LOAD_STATS,
  REQUEST_SAVE_STATS,
  REQUEST_UPDATE_PARAM_STATS,
  REQUEST_UPDATE_STATS,
  type requestUpdateParamStats,
  type requestUpdateStats,
  ROOT_APPS_STATS_KEY,
  type RootAppsStatsState,
  selectRootAppsStats,
  type ServiceStats,
  updateStats,
  withCountedParam,
  withOwnEntry,
} from './rootAppsStatsSlice';

/**
 * Stored entries are not checked one by one, so a missing score or one that is text counts as 0
 * and the next use makes it 1.
 */
const countOf = (score: unknown): number =>
  typeof score === 'number' && Number.isFinite(score) ? score : 0;

/** The stored record; a damaged value is reported and read as empty. A failing read rejects. */
async function loadStoredStats(): Promise<RootAppsStatsState> {
  const [result] = await multiLoadJSONDataSettled<unknown>([ROOT_APPS_STATS_KEY]);
  // A null value means nothing is stored, which is normal and not reported. It also settles null
  // for the type check below, where `typeof null` would pass as an object.
  if (!result || (result.ok && result.value === null)) return {};
  if (!result.ok) {
    captureException(result.error);
    return {};
  }
  const { value } = result;
  if (typeof value !== 'object' || Array.isArray(value)) {
    captureException(new TypeError(`Stored value of "${ROOT_APPS_STATS_KEY}" is not a record`));
    return {};
  }
  return value as RootAppsStatsState;
}

async function saveStats(stats: RootAppsStatsState): Promise<void> {
  try {
    await saveJSONData(ROOT_APPS_STATS_KEY, stats);
  } catch {
    // A failing write is not reported; the slice keeps the new values.
  }
}

function* load(): SagaIterator {
  const stats = yield* call(loadStoredStats);
  // Replaces the whole slice; counts put while the read was under way are not merged in.
  yield* put(loadStats(stats));
}

function* save(): SagaIterator {
  yield* call(saveStats, yield* select(selectRootAppsStats));
}

function* countService({ payload: { app } }: ReturnType<typeof requestUpdateStats>): SagaIterator {
  if (typeof app !== 'string' || app === '') return;
  const stats = yield* select(selectRootAppsStats);
  const entry: ServiceStats = ownEntry(stats, app) ?? {};
  // The old entry is spread first, so its `params` survive while the timestamp and score are
  // replaced.
  const next = withOwnEntry<ServiceStats>(stats, app, {
    ...entry,
    timestamp: Date.now(),
    score: countOf(entry.score) + 1,
  });
  yield* put(updateStats(next));
  yield* call(saveStats, next);
}

function* countParameter({
  payload: { app, param },
}: ReturnType<typeof requestUpdateParamStats>): SagaIterator {
  if (typeof app !== 'string' || app === '') return;
  // 'Paris' and 'PARIS' both become 'paris' and share one score.
  const key = String(param).toLowerCase();
  const stats = yield* select(selectRootAppsStats);
  const entry: ServiceStats = ownEntry(stats, app) ?? {};
  const counted = ownEntry(entry.params, key);
  const paramEntry: ParamStats = {
    timestamp: Date.now(),
    score: countOf(counted?.score) + 1,
    name: key,
  };
  // The spread keeps the service's own score and timestamp as they were. `withCountedParam` also
  // notes which record the new one came from, so this step should not be swapped for a plain copy.
  const next = withOwnEntry<ServiceStats>(stats, app, {
    ...entry,
    params: withCountedParam(entry.params, key, paramEntry),
  });
  // Nothing waits between the select above and this put, so the count cannot be based on an
  // outdated record.
  yield* put(updateStats(next));
  yield* call(saveStats, next);
}

/**
 * One flow per request type. A newer action cancels an older run of its type still waiting on
 * storage: the load waits before it puts, the updates after, so every update counts.
 */
export function* rootAppsStatsSaga(): SagaIterator {
  yield* takeLatest(REQUEST_LOAD_STATS, load);
  yield* takeLatest(REQUEST_SAVE_STATS, save);
  yield* takeLatest(REQUEST_UPDATE_STATS, countService);
  yield* takeLatest(REQUEST_UPDATE_PARAM_STATS, countParameter);
}
