import type { RootMessage } from '#/app/records/feedRecords';
import { RootService, type ServiceCallback, type ServiceParams } from '#/root/services/rootService';

import type { ShazamRecord } from './shazamRecords';

/** Answers "shazam" and "shz" with the feed's one song recognition card. */
export class ShazamService extends RootService {
  static override getName(): string {
    return 'shazam';
  }

  /** The words of the command play no part: the card listens when its button is pressed. */
  static override getInfo(_params: ServiceParams, callback: ServiceCallback): void {
    callback(this.format());
  }

  static override format(): ShazamRecord {
    return {
      ...super.format(),
      type: 'shazam',
      isSingleton: true,
      getSingletonCharacteristic: (message: RootMessage) => message.type,
    };
  }
}
