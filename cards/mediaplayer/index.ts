import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { hintIconOf } from '#/root/services/serviceIcons';

import { mediaControllerReducer } from './mediaControllerSlice';
import { MediaplayerPinnedCard } from './MediaplayerPinnedCard';
import { spotifyControllerReducer } from './spotifyControllerSlice';

export const mediaplayerFeature = defineFeature({
  name: 'mediaplayer',
  slices: { mediaController: mediaControllerReducer, spotifyController: spotifyControllerReducer },
  preloadedState: { spotifyController: {} },
  // The media group's other kind has the same row.
  pinnedRows: { mediaplayer: MediaplayerPinnedCard, spotify: MediaplayerPinnedCard },
  settings: { mediaplayer: serviceSettings(true), spotify: serviceSettings(false) },
  cardIcons: { spotify: 'root_service_icon_spotify' },
  hintIcons: { mediaplayer: hintIconOf('mediaplayer'), spotify: hintIconOf('spotify') },
});
