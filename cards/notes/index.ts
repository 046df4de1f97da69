import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { hintIconOf } from '#/root/services/serviceIcons';

import { NotesPinnedCard } from './NotesPinnedCard';
import { notesReducer } from './notesSlice';

export const notesFeature = defineFeature({
  name: 'notes',
  slices: { notes: notesReducer },
  preloadedState: { notes: {} },
  pinnedRows: { notes: NotesPinnedCard },
  settings: { notes: serviceSettings(true) },
  cardIcons: { notes: 'root_service_icon_notes' },
  hintIcons: { notes: hintIconOf('notes') },
});
