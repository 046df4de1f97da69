import { View } from 'react-native';

import { captureException } from '#/app/crash/crashClient';
import { confirmCancelDialog } from '#/app/utils/alert';
import { ServiceSettingsBase } from '#/settings/ServiceSettingsBase';
import type { ServiceSettingsProps } from '#/settings/settingsPanels';
import { SettingLineWithButton } from '#/ui';

import { NotesService } from './notesService';

// Fixed English texts, the same in every language, as the dialog's "Cancel" and "OK" are.
export const CLEAR_NOTES_TITLE = 'Clear Notes';
export const CLEAR_NOTES_MESSAGE =
  'Are you sure you want to delete all of your notes ? This action is irreversible.';

/** Deletes every note once the user confirms; any other answer, or none, deletes nothing. */
export async function clearNotes(): Promise<void> {
  const confirmed = await confirmCancelDialog({
    title: CLEAR_NOTES_TITLE,
    message: CLEAR_NOTES_MESSAGE,
  });
  if (!confirmed) return;
  // Not waited for: the notes slice empties once the host has deleted them.
  NotesService.deleteAllNotes().catch(captureException);
}

/** The notes panel: one line that deletes every note, after a confirmation. */
export function NotesSettings(props: ServiceSettingsProps) {
  return (
    <ServiceSettingsBase
      {...props}
      additionalSettingsLength={1}
      renderAdditionalSettings={() => (
        <View testID="settings-panel-notes">
          <SettingLineWithButton
            labelId="settings.notes.clear_notes.settinglabel"
            buttonLabelId="settings.notes.clear_notes.buttonlabel"
            onPress={() => void clearNotes().catch(captureException)}
            testID="settings-option-notes-clear"
          />
        </View>
      )}
    />
  );
}
