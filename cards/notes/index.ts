/*
 * Gathers all parts of the notes card into one feature definition: state, service, command, card,
 * pinned row, record, settings, icons and analytics. The key `notes` recurs in the maps and ties
 * their entries together, so renaming it in one map alone would part them.
 */
import { serviceSettings } from '#/app/settings/settingsTypes';
import settingsIcon from '#/assets/images/settings/root_notes.png';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { NOTES_ACTIONS } from './notesAnalytics';
import { NotesCard } from './NotesCard';
import { NotesPinnedCard } from './NotesPinnedCard';
import { notesRecord } from './notesRecords';
import { NotesService } from './notesService';
import { NotesSettings } from './NotesSettings';
import { notesReducer } from './notesSlice';

/**
 * Flags and maps go in pairs: 'hasSettings' with settingsPanels, 'hasPinnedCard' with pinnedRows.
 * The slice starts as an empty object, so readers must accept a missing notes map.
 */
export const notesFeature = defineFeature({
  name: 'notes',
  slices: { notes: notesReducer },
  preloadedState: { notes: {} },
  services: [NotesService],
  catalogue: {
    notes: {
      prettyName: 'Notes',
      keywords: ['notes'],
      icon: 'notes',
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
  settingsIcons: { notes: settingsIcon },
  cards: { notes: feedCard(NotesCard) },
  pinnedRows: { notes: NotesPinnedCard },
  records: { notes: notesRecord },
  settings: { notes: serviceSettings(true) },
  settingsPanels: { notes: NotesSettings },
  cardIcons: { notes: 'root_service_icon_notes' },
  hintIcons: { notes: hintIconOf('notes') },
  analyticsActions: NOTES_ACTIONS,
});
