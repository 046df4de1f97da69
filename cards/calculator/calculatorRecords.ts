import * as v from 'valibot';

import type { CardRecord } from '#/root/feed/rootMessage';

/** The calculator card keeps nothing of its own in its record. */
export const calculatorRecord = v.looseObject({
  firstParameter: v.optional(v.string()),
});

export type CalculatorRecord = CardRecord<typeof calculatorRecord, 'calculator'>;
