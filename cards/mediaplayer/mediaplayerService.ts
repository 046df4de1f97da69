import type { BaseRecord, RootMessage } from '#/app/records/feedRecords';
import { RootService, type ServiceCallback, type ServiceParams } from '#/root/services/rootService';

import { MediaController } from './mediaController';
import type { MediaplayerRecord } from './mediaRecords';

/** A media card: one per type in the feed, a newer one taking the older one's place. */
export function formatMediaCard<R extends BaseRecord>(base: R): R {
  return {
    ...base,
    isSingleton: true,
    getSingletonCharacteristic: (message: RootMessage) => message.type,
  };
}

/** Answers "mediaplayer", "ump", "media" and "music" with the media player card. */
export class MediaplayerService extends RootService {
  static override getName(): string {
    return 'mediaplayer';
  }

  static override actionParameters(): readonly [] {
    return [];
  }

  /** Starts the host's reader of every app's media. */
  static initMediaService(): Promise<void> {
    return MediaController.initMediaService();
  }

  static override initService(_messages: readonly RootMessage[]): Promise<void> {
    return this.initMediaService();
  }

  /** Answers once the host said whether it may read the media, so the card's first look is right. */
  static override async getInfo(_params: ServiceParams, callback: ServiceCallback): Promise<void> {
    try {
      await this.initMediaService();
    } catch (error) {
      this.error(callback, error);
      return;
    }
    callback(this.format());
  }

  static override format(): MediaplayerRecord {
    return formatMediaCard({ ...super.format(), type: 'mediaplayer' });
  }

  /** Back in front after a visit to the access screen, the host's answer is asked again. */
  static onResume(): void {
    MediaController.onResume();
  }
}
