import * as v from 'valibot';

import type { CardRecord } from '#/root/feed/rootMessage';

/** The history card carries nothing of its own: it shows the history the slice holds. */
export const googleRecord = v.looseObject({});

export type GoogleRecord = CardRecord<typeof googleRecord, 'google'>;
