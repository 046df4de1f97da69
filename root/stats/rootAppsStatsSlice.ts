import type { NoAction } from '#/app/store/noAction';

export interface ParamStats {
  readonly name: string;
  readonly timestamp: number;
  readonly score: number;
}

export interface ServiceStats {
  readonly timestamp?: number;
  readonly score?: number;
  readonly params?: Readonly<Record<string, ParamStats>>;
}

/** Usage per service name, and per parameter of each service. */
export type RootAppsStatsState = Readonly<Record<string, ServiceStats>>;

export const initialRootAppsStatsState: RootAppsStatsState = {};

// TODO(issue 14): the statistics' actions and flows.
export type RootAppsStatsAction = NoAction;

export function rootAppsStatsReducer(
  state: RootAppsStatsState = initialRootAppsStatsState,
  _action: RootAppsStatsAction,
): RootAppsStatsState {
  return state;
}
