/*
 * Drives the notes panel against the fake host, from the press on the clear line through the
 * dialog to the deletion. Each test starts capturing alerts before the press and then opens the
 * panel with two notes in place. The outcome is checked in three places: the calls the host
 * received, the notes it still holds and the notes in the store.
 */
import { act, screen, within } from '@testing-library/react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { captureAlerts, type ShownAlert } from '#/test/alerts';
import { foldOut, openSettingsView, pressOn } from '#/test/settingsView';
import type { TestStore } from '#/test/store';

import { NotesService } from './notesService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const host = () => getHost() as FakeHost;

/** Two notes on the phone and in the slice, and the notes panel open. */
async function openNotesPanel(): Promise<TestStore> {
  // Written before the refresh below, which is what brings them into the store.
  host().user.notesApp.write({ title: 'Groceries', content: 'milk' });
  host().user.notesApp.write({ title: 'Books', content: '' });
  const test = await openSettingsView();
  await act(async () => NotesService.refreshStore());
  await act(async () => test.flowsIdle());
  await foldOut('notes');
  return test;
}

/**
 * Notes are kept by key, and a slice without any counts as zero.
 */
const noteCount = (test: TestStore) => Object.keys(test.store.getState().notes.notes ?? {}).length;

describe('the notes panel', () => {
  it('shows its one line, which asks before clearing', async () => {
    const alerts = captureAlerts();
    await openNotesPanel();
    const panel = within(screen.getByTestId('settings-panel-notes'));
    expect(panel.getByText('Clear notes')).toBeTruthy();
    expect(panel.getByText('Clear')).toBeTruthy();
    await pressOn('settings-option-notes-clear');
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Clear Notes',
      message: 'Are you sure you want to delete all of your notes ? This action is irreversible.',
      options: { cancelable: true },
    });
    expect(alerts[0]!.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
  });

  // The last column is the expected number of host calls and also picks what remains: 1 leaves no
  // notes, 0 leaves both.
  it.each<[string, (alert: ShownAlert) => void, number]>([
    ['"OK" deletes every note, once', (alert) => alert.press('OK'), 1],
    ['"Cancel" deletes nothing', (alert) => alert.press('Cancel'), 0],
    ['dismissing the dialog deletes nothing', (alert) => alert.dismiss(), 0],
  ])('%s', async (_road, answer, deletions) => {
    const alerts = captureAlerts();
    const test = await openNotesPanel();
    expect(noteCount(test)).toBe(2);
    await pressOn('settings-option-notes-clear');
    await act(async () => answer(alerts[0]!));
    // clearNotes does not wait for the deletion, so the flows must settle before the host and the
    // store are read.
    await act(async () => test.flowsIdle());
    expect(host().calls('NotesModule', 'deleteAllNotes')).toHaveLength(deletions);
    expect(await host().modules.NotesModule.getAllNotes()).toHaveLength(deletions ? 0 : 2);
    expect(noteCount(test)).toBe(deletions ? 0 : 2);
    // Nothing more is shown afterwards.
    expect(alerts).toHaveLength(1);
  });
});
