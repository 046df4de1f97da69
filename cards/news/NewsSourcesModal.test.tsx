/*
 * Runs the sources modal against a test store and a fake host, from typing through to the stored
 * list. Each test mounts it through showModal, drives the search field with typeText, then checks
 * the drawn buttons, the stored sources, the toasts or the requests made. The store is the shared
 * state: presses write to it, and the modal redraws from it, so changes are wrapped in act before
 * anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { setNewsSourcesModalVisibility } from '#/app/main/mainSlice';
import { setAppAdditionalSettings, setSettings } from '#/app/settings/settingsSlice';
import { SAMPLE_SOURCES } from '#/sim/standins/sampleNews';
import { renderWithProviders } from '#/test/render';
import { withStandIns } from '#/test/standIns';
import { createTestStore, type TestStore } from '#/test/store';

import { defaultSources } from './newsDefaults';
import { MAX_SUGGESTIONS, NewsSourcesModal } from './NewsSourcesModal';

const standIns = withStandIns();
const host = () => getHost() as FakeHost;

/**
 * The cache is filled before mounting because the modal's effect looks for it then and would
 * otherwise send a request. Null leaves the cache unset; an empty array is truthy, so it is stored
 * as a real, empty list.
 */
async function showModal({ cached = SAMPLE_SOURCES }: { cached?: readonly unknown[] | null } = {}) {
  const test = createTestStore();
  if (cached) test.store.dispatch(setSettings({ newsSources: cached }));
  test.store.dispatch(setNewsSourcesModalVisibility(true));
  const view = await renderWithProviders(<NewsSourcesModal />, { store: test.store });
  return { ...view, ...test };
}

const typeText = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('news-source-search'), text));
const optionCount = (): number => screen.queryAllByTestId(/^news-source-option-/).length;
function userSources(test: TestStore): readonly unknown[] {
  const record = test.store.getState().settings.news as {
    additionalSettings: { sources: unknown[] };
  };
  return record.additionalSettings.sources;
}

describe('the news sources modal', () => {
  it('offers France for its name and adds it first, enabled, with its toast', async () => {
    const test = await showModal();
    await typeText('France');
    expect(screen.getByText('France')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('France')));
    await act(() => test.flowsIdle());
    // The new source goes ahead of the stored ones: France, then the six defaults, seven entries
    // in all.
    expect(userSources(test)).toEqual([
      { val: 'fr', sourceName: 'France', enabled: true },
      ...defaultSources,
    ]);
    expect(
      host()
        .device.get()
        .toasts.map((toast) => toast.message),
    ).toEqual(['Successfully added source France']);
    // The modal stays open with its text; the added source leaves the buttons.
    expect(test.store.getState().main.newsSourcesModalVisible).toBe(true);
    // The search text still matches France; the button goes because its val, fr, is now in the
    // followed list.
    expect(screen.queryByText('France')).toBeNull();
  });

  it('a quick double press adds a country once', async () => {
    const test = await showModal();
    await typeText('France');
    const button = screen.getByText('France');
    // Both presses use the element found beforehand, so the second one reaches addNewsSource too.
    // That call reads the store afresh, finds fr and returns before the toast and the dispatch.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(() => test.flowsIdle());
    expect(
      userSources(test).filter((entry) => (entry as { val: string }).val === 'fr'),
    ).toHaveLength(1);
    expect(host().device.get().toasts).toHaveLength(1);
  });

  it('offers at most twenty buttons, and none once the text is cleared', async () => {
    await showModal();
    await typeText('e');
    // The limit goes to the search, and followed sources are filtered out afterwards. The count is
    // exactly twenty only while none of those matches is already followed.
    expect(optionCount()).toBe(MAX_SUGGESTIONS);
    await typeText('');
    expect(optionCount()).toBe(0);
  });

  it('never offers a source of the list, disabled or not', async () => {
    const test = await showModal();
    // The list changes after mounting, so the open modal has to pick it up from the store. Its
    // filter compares val alone and ignores enabled.
    await act(async () => {
      test.store.dispatch(
        setAppAdditionalSettings('news', {
          sources: [{ val: 'wired', sourceName: 'Wired', enabled: false }],
        }),
      );
    });
    await typeText('Wired');
    expect(screen.queryByText('Wired')).toBeNull();
  });

  it('a text that matches nothing shows no buttons; submitting it does nothing', async () => {
    const test = await showModal();
    await typeText('zzzz');
    expect(optionCount()).toBe(0);
    await act(async () => fireEvent(screen.getByTestId('news-source-search'), 'submitEditing'));
    expect(test.store.getState().main.newsSourcesModalVisible).toBe(true);
  });

  it("the back key (the modal's close request) closes it", async () => {
    const test = await showModal();
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(test.store.getState().main.newsSourcesModalVisible).toBe(false);
  });

  it('fetches the list at mount when none is cached and searches it once it came', async () => {
    // Null has to be passed explicitly: undefined would bring in the default samples.
    const test = await showModal({ cached: null });
    // The modal keeps the request's promise to itself, so the test waits in real time for the list
    // to reach the store before searching it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(standIns().requests('newsSources')).toHaveLength(1);
    expect(test.store.getState().settings.newsSources).toHaveLength(SAMPLE_SOURCES.length);
    await typeText('Wired');
    expect(screen.getByText('Wired')).toBeTruthy();
  });

  it('a cached empty list is not fetched again; countries are still found', async () => {
    // An empty array still counts as cached, so no request goes out, and Japan can only come from
    // the built-in countries.
    await showModal({ cached: [] });
    await typeText('Japan');
    expect(screen.getByText('Japan')).toBeTruthy();
    expect(standIns().requests('newsSources')).toHaveLength(0);
  });
});
