import * as v from 'valibot';

import type { CardRecord } from '#/root/feed/rootMessage';

/** The song card keeps nothing of its own in its record: a match lives only in the card. */
export const shazamRecord = v.looseObject({});

export type ShazamRecord = CardRecord<typeof shazamRecord, 'shazam'>;
