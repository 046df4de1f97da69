import { CARD_SMALL_HEADER_HEIGHT } from '#/cardkit/kit';

/** 0 collapsed, 1 Today, 2 Week. */
export type WeatherStep = 0 | 1 | 2;

/**
 * Where a press on the Today title leads, judged by where the step value stands (so a press during
 * an animation counts by how far it got): below 0.5 to Today, from 0.5 to 1 back to collapsed (the
 * readout's selection reset once there), above 1 back to Today.
 */
export function todayPressTarget(value: number): { to: WeatherStep; resetSelection: boolean } {
  if (value < 0.5) return { to: 1, resetSelection: false };
  if (value <= 1) return { to: 0, resetSelection: true };
  return { to: 1, resetSelection: false };
}

/** Where a press on the Week title or list leads: back to Today from the Week, else to the Week. */
export function weekPressTarget(value: number): WeatherStep {
  return value > 1.5 && value <= 2 ? 1 : 2;
}

export type StepChangeEvent = 'expand' | 'collapse' | 'changeView';

/** The analytics event of a step change; none for a step that stays. */
export function stepChangeEvent(from: WeatherStep, to: WeatherStep): StepChangeEvent | undefined {
  if (from === to) return undefined;
  if (from === 0) return 'expand';
  if (to === 0) return 'collapse';
  return 'changeView';
}

/** The points of a quantity that moves linearly from step to step. */
export function sizeOrPosPoints(at0: number, at1: number, at2: number) {
  return { inputRange: [0, 1, 2], outputRange: [at0, at1, at2] };
}

/**
 * The points of an opacity: a piece shown in only one of two neighbouring steps fades out in the
 * first 30 % of the move and in during the last 30 %; one shown in both stays.
 */
export function opacityPoints(
  at0: number,
  at1: number,
  at2: number,
  transition01 = 1,
  transition12 = 1,
) {
  const m01 = transition01 * at0 * at1;
  const m12 = transition12 * at1 * at2;
  return {
    inputRange: [0, 0.3, 0.7, 1, 1.3, 1.7, 2],
    outputRange: [at0, m01, m01, at1, m12, m12, at2],
  };
}

/** The card's extra top for a screenshot: the floating header the Week step adds. */
export function extraTopToCrop(animValue: number): number {
  return animValue <= 1 ? 0 : CARD_SMALL_HEADER_HEIGHT;
}

/** Milliseconds of a step change. */
export const STEP_ANIM_DURATION = 300;
