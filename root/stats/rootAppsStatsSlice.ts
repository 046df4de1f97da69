import type { AppState } from '#/app/store/rootReducer';

export const REQUEST_LOAD_STATS = 'ROOT_STATS/REQUEST_LOAD_STATS' as const;
export const LOAD_STATS = 'ROOT_STATS/LOAD_STATS' as const;
export const REQUEST_SAVE_STATS = 'ROOT_STATS/REQUEST_SAVE_STATS' as const;
export const REQUEST_UPDATE_STATS = 'ROOT_STATS/REQUEST_UPDATE_STATS' as const;
export const UPDATE_STATS = 'ROOT_STATS/UPDATE_STATS' as const;
export const REQUEST_UPDATE_PARAM_STATS = 'ROOT_STATS/REQUEST_UPDATE_PARAM_STATS' as const;

/** The storage key of the whole record. */
export const ROOT_APPS_STATS_KEY = 'rootAppsStats';

export interface ParamStats {
  /** The parameter key again: the parameter text in lower case. */
  readonly name: string;
  readonly timestamp: number;
  readonly score: number;
}

export interface ServiceStats {
  /** Last counted use of the service, in milliseconds since the epoch. */
  readonly timestamp?: number;
  /** Number of counted uses of the service. */
  readonly score?: number;
  readonly params?: Readonly<Record<string, ParamStats>>;
}

/**
 * Usage per service name, and per parameter of each service. Parameter texts are the user's own
 * words, so the records are read by own keys only ("__proto__" counts like any other word).
 */
export type RootAppsStatsState = Readonly<Record<string, ServiceStats>>;

export const initialRootAppsStatsState: RootAppsStatsState = {};

export const requestLoadStats = () => ({ type: REQUEST_LOAD_STATS });
export const loadStats = (stats: RootAppsStatsState) => ({ type: LOAD_STATS, payload: stats });
export const requestSaveStats = () => ({ type: REQUEST_SAVE_STATS });
export const requestUpdateStats = (serviceName: string) => ({
  type: REQUEST_UPDATE_STATS,
  payload: { app: serviceName },
});
export const updateStats = (stats: RootAppsStatsState) => ({ type: UPDATE_STATS, payload: stats });
export const requestUpdateParamStats = (serviceName: string | undefined, param: string) => ({
  type: REQUEST_UPDATE_PARAM_STATS,
  payload: { app: serviceName, param },
});

export type RootAppsStatsAction =
  | ReturnType<typeof requestLoadStats>
  | ReturnType<typeof loadStats>
  | ReturnType<typeof requestSaveStats>
  | ReturnType<typeof requestUpdateStats>
  | ReturnType<typeof updateStats>
  | ReturnType<typeof requestUpdateParamStats>;

/** The value under the key when the record holds it as its own; never an inherited member. */
export function ownEntry<T>(
  record: Readonly<Record<string, T>> | undefined,
  key: string,
): T | undefined {
  return record !== null &&
    typeof record === 'object' &&
    Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

/** A copy without a prototype, with the value under the key; any key is an ordinary one here. */
export function withOwnEntry<T>(
  record: Readonly<Record<string, T>> | undefined,
  key: string,
  value: T,
): Record<string, T> {
  const copy = shallowCopy(record);
  copy[key] = value;
  return copy;
}

/** How a service's parameter record was made by counting one parameter: from which, by which key. */
export interface CountedParamOrigin {
  readonly from: Readonly<Record<string, ParamStats>> | undefined;
  readonly key: string;
}

const countedParamOrigins = new WeakMap<object, CountedParamOrigin>();

/**
 * The service's parameter record with the parameter's new count under its key, as
 * `withOwnEntry` makes it; the new record remembers the one it was made from, so that what is
 * kept per record (the hint bar's list of entries and their ranking) is carried over rather than
 * read again from ten thousand entries. Only one step is remembered: the record it was made from
 * forgets its own origin, so no chain of earlier records stays alive.
 */
export function withCountedParam(
  params: Readonly<Record<string, ParamStats>> | undefined,
  key: string,
  counted: ParamStats,
): Record<string, ParamStats> {
  const next = withOwnEntry(params, key, counted);
  if (params) countedParamOrigins.delete(params);
  countedParamOrigins.set(next, { from: params, key });
  return next;
}

/**
 * The record and the key a parameter record was made from by `withCountedParam`, given once: the
 * record it was made from is let go then.
 */
export function takeCountedParamOrigin(params: object): CountedParamOrigin | undefined {
  const origin = countedParamOrigins.get(params);
  countedParamOrigins.delete(params);
  return origin;
}

function shallowCopy<T>(record: Readonly<Record<string, T>> | undefined): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, record);
}

export function rootAppsStatsReducer(
  state: RootAppsStatsState = initialRootAppsStatsState,
  action: RootAppsStatsAction,
): RootAppsStatsState {
  switch (action.type) {
    case LOAD_STATS:
    case UPDATE_STATS:
      return shallowCopy(action.payload);
    default:
      return state;
  }
}

export const selectRootAppsStats = (state: AppState): RootAppsStatsState => state.rootAppsStats;
