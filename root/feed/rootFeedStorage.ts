import { captureException } from '#/app/crash/crashClient';
import { multiLoadJSONDataSettled, saveJSONData } from '#/app/storage/jsonStorage';

/** The feed's id list, newest first. */
export const MESSAGES_IDS_KEY = '@root:messagesIds';
/** The pinned ids, in pinned order. */
export const PINNED_MESSAGES_IDS_KEY = '@root:pinnedMessagesIds';
/** Each record is stored once, under this prefix and its id. */
export const MESSAGE_KEY_PREFIX = '@root:message:';
export const HELP_CARD_SHOWN = 'HELP_CARD_SHOWN';
export const ONBOARDING_DIALOG_SHOWN = 'ONBOARDING_DIALOG_SHOWN';

export const messageKey = (id: string): string => MESSAGE_KEY_PREFIX + id;

/** Starts a write without waiting for it; a failing write is not reported. */
export function issueWrite(write: Promise<unknown>): void {
  write.catch(() => undefined);
}

/**
 * Reads one flag; a damaged stored value is reported and reads as never written, so it cannot
 * stop the start. A failing storage read rejects.
 */
async function loadFlag(key: string): Promise<unknown> {
  const [result] = await multiLoadJSONDataSettled([key]);
  if (!result) return null;
  if (result.ok) return result.value;
  captureException(result.error);
  return null;
}

/** True once the first-start help cards were added; null when never written. */
export const loadHelpCardShown = (): Promise<unknown> => loadFlag(HELP_CARD_SHOWN);
export const saveHelpCardShown = (): Promise<void> => saveJSONData(HELP_CARD_SHOWN, true);
/** True once the walkthrough was shown; null when never written. */
export const loadOnboardingShown = (): Promise<unknown> => loadFlag(ONBOARDING_DIALOG_SHOWN);
export const saveOnboardingShown = (): Promise<void> => saveJSONData(ONBOARDING_DIALOG_SHOWN, true);
