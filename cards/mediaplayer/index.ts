/*
 * Declares the media feature as one object that ties reducers, services, cards and settings to the
 * service keys `mediaplayer` and `spotify`. Both keys share the card, pinned row and record, and
 * differ in their settings and icons. The same keys are repeated from map to map, so renaming a
 * service means changing each map that holds it.
 */
import { serviceSettings } from '#/app/settings/settingsTypes';
import settingsIcon from '#/assets/images/settings/root_mediaplayer.png';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { mediaControllerReducer } from './mediaControllerSlice';
import { MediaplayerCard } from './MediaplayerCard';
import { MediaplayerPinnedCard } from './MediaplayerPinnedCard';
import { MediaplayerService } from './mediaplayerService';
import { mediaRecord } from './mediaRecords';
import { spotifyControllerReducer } from './spotifyControllerSlice';
import { SpotifyService } from './spotifyService';
import { SpotifySettings } from './SpotifySettings';

/**
 * Just `mediaplayer` has a catalogue entry and a settings icon here, while just `spotify` has a
 * settings panel and a card icon. `mediaController` has no preloaded state, so its reducer's
 * default applies, with `permissionGranted` true.
 */
export const mediaplayerFeature = defineFeature({
  name: 'mediaplayer',
  slices: { mediaController: mediaControllerReducer, spotifyController: spotifyControllerReducer },
  preloadedState: { spotifyController: {} },
  services: [MediaplayerService, SpotifyService],
  catalogue: {
    mediaplayer: {
      prettyName: 'MediaPlayer',
      keywords: ['mediaplayer', 'ump', 'media', 'music'],
      icon: 'mediaplayer',
      flags: [
        'showHint',
        'hasSettings',
        'worksWithoutParameter',
        'direct',
        'includeInAnalytics',
        'hasPinnedCard',
      ],
    },
  },
  settingsIcons: { mediaplayer: settingsIcon },
  // Both media services answer with the same card, and their cards pin to the same row.
  cards: { mediaplayer: feedCard(MediaplayerCard), spotify: feedCard(MediaplayerCard) },
  pinnedRows: { mediaplayer: MediaplayerPinnedCard, spotify: MediaplayerPinnedCard },
  records: { mediaplayer: mediaRecord, spotify: mediaRecord },
  settings: { mediaplayer: serviceSettings(true), spotify: serviceSettings(false) },
  settingsPanels: { spotify: SpotifySettings },
  cardIcons: { spotify: 'root_service_icon_spotify' },
  hintIcons: { mediaplayer: hintIconOf('mediaplayer'), spotify: hintIconOf('spotify') },
  // Both calls are made in turn and nothing is awaited, so resuming does not wait for an answer of
  // the host.
  onResume: () => {
    SpotifyService.onResume();
    MediaplayerService.onResume();
  },
});
