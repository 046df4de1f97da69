import * as v from 'valibot';

import type { CardRecord } from '#/root/feed/rootMessage';

/** Both media cards: the music service's names its app; the card itself reads nothing of it. */
export const mediaRecord = v.looseObject({ packageName: v.optional(v.string()) });

export type MediaplayerRecord = CardRecord<typeof mediaRecord, 'mediaplayer'>;
export type SpotifyRecord = CardRecord<typeof mediaRecord, 'spotify'>;
