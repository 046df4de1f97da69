import { cardActionEvents } from '#/app/analytics/analytics';

/** The calculator card's own action event, under the calculator card's event. */
export const CALCULATOR_ACTIONS = { emitEventActionSubmitCalculation: 'Submit' } as const;

export const calculatorEvents = cardActionEvents(CALCULATOR_ACTIONS);
