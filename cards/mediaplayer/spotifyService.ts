import type { RootMessage } from '#/app/records/feedRecords';
import { appStore } from '#/app/store/appStore';
import {
  RootService,
  type ServiceCallback,
  type ServiceEnablement,
  type ServiceParams,
} from '#/root/services/rootService';

import { MediaController } from './mediaController';
import { formatMediaCard } from './mediaplayerService';
import type { SpotifyRecord } from './mediaRecords';

export const SPOTIFY_PACKAGE = 'com.spotify.music';

/** The music app's own connection: nothing to set up. */
export class SpotifyConnectionController {
  static initializeSpotifyConnection(): void {}
}

/**
 * The music app's service: no keywords reach it (the walkthrough offers it), and it is enabled
 * only while its app is installed. Its card is the media player card.
 */
export class SpotifyService extends RootService {
  static override getName(): string {
    return 'spotify';
  }

  static override packageName(): string {
    return SPOTIFY_PACKAGE;
  }

  static override actionParameters(): readonly [] {
    return [];
  }

  /** Starts the host's reader of the music app's media. */
  static initMediaService(): Promise<void> {
    SpotifyConnectionController.initializeSpotifyConnection();
    return MediaController.initMediaService(SPOTIFY_PACKAGE);
  }

  static override initService(_messages: readonly RootMessage[]): Promise<void> {
    return this.initMediaService();
  }

  /** While the walkthrough shows, the card comes at once, without asking the host. */
  static override async getInfo(_params: ServiceParams, callback: ServiceCallback): Promise<void> {
    if (!appStore.getState().walkthrough.rootWalkthroughVisible) {
      try {
        await this.initMediaService();
      } catch (error) {
        this.error(callback, error);
        return;
      }
    }
    callback(this.format());
  }

  static override getShouldServiceBeEnabled(): Promise<ServiceEnablement> {
    return this.getShouldAppBasedServiceBeEnabled();
  }

  static override format(): SpotifyRecord & { packageName: string } {
    return {
      ...formatMediaCard({ ...super.format(), type: 'spotify' }),
      packageName: SPOTIFY_PACKAGE,
    };
  }

  static onResume(): void {}
}
