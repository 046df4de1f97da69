/*
 * Tests the debug screen from the reducer behind its crash buttons up to the screen drawn inside
 * the Root view, and then the store viewer with its masks. Most screen tests open it through one
 * helper, press a button by its test id, wait for the store's flows to settle, and read the
 * outcome from the store, the fake host or the drawn tree. Host answers and crash clients have to
 * be set up before the press that uses them. Global settings changed by a test are put back after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';
import JSONTree from 'react-native-json-tree';

import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';
import { setCrashClient } from '#/app/crash/crashClient';
import { getHost } from '#/app/host';
import type { FakeHost, ScriptedAnswer } from '#/app/host/fake/fakeHost';
import { homePress, setDebugModalVisibility, setDebugModeVisibility } from '#/app/main/mainSlice';
import { wrapAppRoot } from '#/app/startup/wrapAppRoot';
import { appStore } from '#/app/store/appStore';
import { card } from '#/root/feed/fixtures';
import { addRootMessage } from '#/root/feed/rootFeedSlice';
import { RootFeedView } from '#/root/feed/RootFeedView';
import { installRecordingCrashClient } from '#/test/crash';
import { renderWithProviders, styleOf } from '#/test/render';
import { seedState } from '#/test/seedState';
import { createTestStore, type TestStore } from '#/test/store';

import {
  CRASH_INPUT,
  CRASH_ROOT,
  CRASH_TILES,
  CRASH_TREE,
  crashInput,
  crashRoot,
  crashTestReducer,
  type CrashTestState,
  crashTiles,
  crashTree,
} from './crashTestSlice';
import { CRASH_REPORT_TEST_MESSAGE, KESTRIN_SU_TIMEOUT_MS } from './DebugModal';
import { MASKED, maskedStoreState } from './storeMasks';
import { renderStoreLeaf, STORE_VIEWER_THEME, StoreViewer } from './StoreViewer';

/**
 * The cast opens the fake's extra side: scripted answers, recorded calls, and the device and user
 * state.
 */
const host = () => getHost() as FakeHost;

// Both settings outlive a single test, so without this the maker's phone flag or the backend token
// would carry over into the tests that follow.
afterEach(() => {
  globalThis.OKP = false;
  resetDeployment();
});

/** The debug screen as the Root view draws it, over a feed holding a card. */
async function openDebugScreen({
  debugMode = true,
  visible = true,
}: { debugMode?: boolean; visible?: boolean } = {}) {
  // The card goes in first because the Root feed view mounts the debug screen only while the feed
  // holds one. Both switches are set before rendering, so the first draw already sees them.
  const test = createTestStore();
  test.store.dispatch(addRootMessage(card('weather', { id: 'w' })));
  test.store.dispatch(setDebugModeVisibility(debugMode));
  test.store.dispatch(setDebugModalVisibility(visible));
  // The error view is asked for here; the tests that make drawing fail look for its "Oops!" text.
  const RootView = wrapAppRoot(RootFeedView, { hasErrorView: true });
  const view = await renderWithProviders(<RootView />, { store: test.store });
  // Waiting inside act lets state changes made by the flows reach the drawn tree before a test
  // looks at it.
  await act(async () => test.flowsIdle());
  return { ...view, ...test };
}

/** The debug screen's own modal layer (the Root view holds others). */
interface ModalNode {
  readonly props: { visible?: boolean; onRequestClose?: () => void; children?: unknown };
}
/**
 * A layer is recognised by the test id of its single direct child. Where children is missing or a
 * list, the optional chain yields undefined and the layer is left out.
 */
const debugDialogs = (): ModalNode[] =>
  (screen.UNSAFE_queryAllByType(Modal) as unknown as ModalNode[]).filter(
    (modal) =>
      (modal.props.children as { props?: { testID?: string } } | undefined)?.props?.testID ===
      'debug-modal',
  );
/**
 * Throws with a clear message when the layer is absent; tests that expect absence use debugDialogs
 * instead and check for an empty list.
 */
const debugDialog = (): ModalNode => {
  const [dialog] = debugDialogs();
  if (!dialog) throw new Error('The debug screen has no modal layer');
  return dialog;
};

/**
 * The async act lets the updates that follow the press finish before the next line. getByTestId
 * throws if the button is not drawn, so a press can't silently miss.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the flag in the store, not what is drawn; the close tests check the modal's own visible
 * prop as well.
 */
const visible = (test: TestStore) => test.store.getState().main.debugModalVisible;
const toasts = () =>
  host()
    .device.get()
    .toasts.map(({ message }) => message);

describe('crash-test slice', () => {
  // Each row pairs a creator with its type and flag. With { tiles: true } as the start, crashRoot
  // must give { tiles: true, root: true }, while crashTiles gives an equal record because its flag
  // was already set.
  it.each<[string, string, () => { type: string }, keyof CrashTestState]>([
    ['crashTiles', CRASH_TILES, crashTiles, 'tiles'],
    ['crashRoot', CRASH_ROOT, crashRoot, 'root'],
    ['crashTree', CRASH_TREE, crashTree, 'tree'],
    ['crashInput', CRASH_INPUT, crashInput, 'input'],
  ])('%s sends %s and sets only its flag, the others kept', (_name, type, creator, flag) => {
    expect(creator()).toEqual({ type });
    const before: CrashTestState = { tiles: true };
    const after = crashTestReducer(before, creator() as never);
    expect(after).toEqual({ ...before, [flag]: true });
    // Guards against a reducer that writes into the record it was given.
    expect(before).toEqual({ tiles: true });
  });

  it('starts empty and leaves the record alone for other actions', () => {
    const state = crashTestReducer(undefined, { type: 'SOMETHING/ELSE' } as never);
    expect(state).toEqual({});
    // toBe asks for the same object, not an equal copy, so an unrelated action does not look like
    // a change.
    expect(crashTestReducer(state, { type: 'SOMETHING/ELSE' } as never)).toBe(state);
  });
});

describe('debug screen', () => {
  it('draws nothing while debug mode is off, whatever the visibility says', async () => {
    await openDebugScreen({ debugMode: false, visible: true });
    expect(screen.queryByTestId('debug-modal')).toBeNull();
    expect(debugDialogs()).toHaveLength(0);
  });

  it('is mounted by the Root feed view only while the feed holds a card', async () => {
    // The store is built by hand because openDebugScreen adds a card before it renders, and this
    // test needs the feed empty at first.
    const test = createTestStore();
    test.store.dispatch(setDebugModeVisibility(true));
    test.store.dispatch(setDebugModalVisibility(true));
    await renderWithProviders(<RootFeedView />, { store: test.store });
    expect(screen.queryByTestId('debug-modal')).toBeNull();
    // The view stays mounted, so the screen has to appear in answer to the new card alone.
    await act(async () => test.store.dispatch(addRootMessage(card('weather', { id: 'w' }))));
    expect(screen.getByTestId('debug-modal')).toBeTruthy();
  });

  it('shows its buttons, the build constants and the store', async () => {
    await openDebugScreen();
    for (const label of [
      'close',
      'render err',
      'native crash',
      'testKestrinSu',
      'reset accent color',
      'crashTest',
      'root',
      'tree',
      'tiles',
      'input',
      'errorBoundsTest',
      'external',
      'withtiles',
      'store state:',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('BUILD_TYPE: debug')).toBeTruthy();
    expect(screen.getByText('FLAVOR: vantor')).toBeTruthy();
    expect(screen.getByText('VERSION_CODE: 1')).toBeTruthy();
    // Matches the shape of a version, not a fixed one, so a library update does not break the
    // test.
    expect(screen.getByText(/^React Native: \d+\.\d+\.\d+/)).toBeTruthy();
    expect(screen.UNSAFE_getByType(JSONTree)).toBeTruthy();
    expect(styleOf(screen.getByText('crashTest')).color).toBe('white');
  });

  // Each row is a separate way to close. onRequestClose is what React Native calls for the Android
  // back key. Home is sent through appStore while the checks read the test's store, so that row
  // passes only if the action takes effect there.
  it.each<[string, () => Promise<unknown>]>([
    ['close', () => press('debug-close')],
    ['the back key', () => act(async () => debugDialog().props.onRequestClose?.())],
    // The back-button manager turns the host's Home into this action.
    ['Home', () => act(async () => void appStore.dispatch(homePress()))],
  ])('closes on %s, and debug mode stays on', async (_case, closeIt) => {
    const test = await openDebugScreen();
    // Checked before closing, so the test can't pass on a screen that was never open.
    expect(debugDialog().props.visible).toBe(true);
    await closeIt();
    await act(async () => test.flowsIdle());
    expect(visible(test)).toBe(false);
    expect(test.store.getState().main.debugMode).toBe(true);
    expect(debugDialog().props.visible).toBe(false);
  });

  it('makes the Root view show its error screen on "root"', async () => {
    // The renderer logs the error its boundary catches; the test looks at what the boundary does.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const test = await openDebugScreen();
    await press('debug-crash-root');
    // The exact match also proves that the other flags stayed unset.
    expect(test.store.getState().crashTest).toEqual({ root: true });
    expect(screen.getByText('Oops!')).toBeTruthy();
  });

  // Unlike "root", these targets have nothing in this rendered tree that fails on their flag, so
  // the flag changes and the error screen must stay away.
  it.each([
    ['tree', 'tree'],
    ['tiles', 'tiles'],
    ['input', 'input'],
  ])('only sets the flag on "%s", the screen staying open', async (target, flag) => {
    const test = await openDebugScreen();
    await press(`debug-crash-${target}`);
    expect(test.store.getState().crashTest).toEqual({ [flag]: true });
    expect(visible(test)).toBe(true);
    expect(screen.getByTestId('debug-modal')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it('closes and then fails to draw on "render err", so the Root view shows its error screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Installed before the press, so that the error caught during drawing lands in this recorder.
    const crash = installRecordingCrashClient();
    const test = await openDebugScreen();
    await press('debug-render-error');
    expect(visible(test)).toBe(false);
    expect(screen.getByText('Oops!')).toBeTruthy();
    // Errors are reduced to their messages and other values are kept as they are. One entry
    // containing the text is enough, so further reports do not fail the test.
    expect(
      crash.exceptions.map(({ error }) => (error instanceof Error ? error.message : error)),
    ).toContainEqual(expect.stringContaining('Debug screen render test'));
  });

  it('reports an error to crash reporting without raising it, and asks for the native test', async () => {
    const crash = installRecordingCrashClient();
    const nativeCrash = jest.fn();
    // A copy of the recorder with nativeCrash replaced: errors are still collected in
    // crash.exceptions, while the native test is merely counted.
    setCrashClient({ ...crash, nativeCrash });
    await openDebugScreen();
    await press('debug-report-test');
    expect(crash.exceptions).toHaveLength(1);
    expect((crash.exceptions[0]?.error as Error).message).toBe(CRASH_REPORT_TEST_MESSAGE);
    // The screen still being there shows that the error was reported and not thrown while drawing.
    expect(screen.getByTestId('debug-modal')).toBeTruthy();
    await press('debug-native-crash');
    expect(nativeCrash).toHaveBeenCalledTimes(1);
  });

  // Each row settles the scripted answer in its own way. The two results are written after the
  // name of the check, but a rejection shows the error's message by itself.
  it.each<[string, (answer: ScriptedAnswer<boolean>) => void, string]>([
    ['works', (answer) => answer.resolve(true), 'isKestrinSuWorking: true'],
    ['does not work', (answer) => answer.resolve(false), 'isKestrinSuWorking: false'],
    [
      'fails',
      (answer) => answer.reject(new Error('KestrinSu is not bound')),
      'KestrinSu is not bound',
    ],
  ])(
    "on the maker's phone tells in a toast whether its service %s",
    async (_case, script, toast) => {
      // Set before the screen opens, so that its first draw already sees the maker's phone.
      globalThis.OKP = true;
      const test = await openDebugScreen();
      // The answer is settled before the press, so the call finds its result waiting and flowsIdle
      // does not hang on it.
      script(host().next('UtilsModule', 'isKestrinSuWorking'));
      await press('debug-kestrinsu');
      await act(async () => test.flowsIdle());
      // The outer list holds calls and the inner one arguments, so this proves a single call with
      // the timeout as its sole argument.
      expect(
        host()
          .calls('UtilsModule', 'isKestrinSuWorking')
          .map(({ args }) => args),
      ).toEqual([[KESTRIN_SU_TIMEOUT_MS]]);
      expect(toasts()).toEqual([toast]);
    },
  );

  // The maker's phone flag is not set here, so the press must end without reaching the host.
  it('asks nothing and shows no toast on "testKestrinSu" elsewhere', async () => {
    const test = await openDebugScreen();
    await press('debug-kestrinsu');
    await act(async () => test.flowsIdle());
    expect(host().calls('UtilsModule', 'isKestrinSuWorking')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('sets the host accent colour back to the yellow, which the theme then follows', async () => {
    const test = await openDebugScreen();
    // Another colour is chosen first, so the reset has something to change.
    await act(async () => host().user.chooseAccentColor('#40C4FF'));
    await press('debug-reset-accent');
    await act(async () => test.flowsIdle());
    // Looks at the last call alone, so earlier colour calls don't matter.
    expect(host().calls('ThemeManagerModule', 'setAccentColor').at(-1)?.args).toEqual(['#FFFC33']);
  });
});

describe('store viewer', () => {
  it('draws an inline picture address as a 100 by 100 picture, other texts as they are handed over', async () => {
    // The two strings carry their own double quotes, the form in which the leaves are handed over;
    // the picture's address must lose them, while the plain text keeps them.
    await renderWithProviders(
      <>
        {renderStoreLeaf('"data:image/png;base64,iVBORw0KGgo="')}
        {renderStoreLeaf('"https://example.org/a.png"')}
        {renderStoreLeaf(42)}
      </>,
    );
    const picture = screen.getByTestId('store-viewer-image');
    expect(picture.props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(styleOf(picture)).toMatchObject({ width: 100, height: 100 });
    // Exactly one picture: the web address ends in .png and is still drawn as text, because only
    // inline data counts.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getByText('"https://example.org/a.png"')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
  });

  it('shows the store in the sixteen colours, not inverted', async () => {
    await renderWithProviders(<StoreViewer />);
    const tree = screen.UNSAFE_getByType(JSONTree);
    expect(tree.props).toMatchObject({ theme: STORE_VIEWER_THEME, invertTheme: false });
    // The filter leaves out keys such as scheme, which are not colours; base00 to base0F makes
    // sixteen.
    expect(Object.keys(STORE_VIEWER_THEME).filter((key) => key.startsWith('base'))).toHaveLength(
      16,
    );
    expect(STORE_VIEWER_THEME).toMatchObject({
      scheme: 'monokai',
      base00: '#252525',
      base0F: '#cc6633',
    });
  });

  it('masks boarding passes, passengers, keys, tokens and search queries', async () => {
    // The token is configured before the viewer draws, because it also sits in the middle of the
    // free text in main.input, where no key name marks it as secret.
    configureDeployment({ backendToken: 'tok_0123456789abcdefghijklmnopq' });
    const test = createTestStore();
    // Taken before seeding so that the main slice keeps its other fields when input and apiKey are
    // laid over it.
    const state = test.store.getState();
    seedState(test.store, {
      tickets: {
        ticketsIds: ['t1'],
        tickets: {
          t1: {
            id: 't1',
            ticketString: 'M1TAYLOR/SAM EABC123 CDGCPHVR 1842',
            passengerName: 'Sam',
            passengerLastName: 'Taylor',
            flightNumber: '1842',
          },
        },
      },
      googleSearches: {
        history: [
          { timestamp: 1, searchQuery: 'pharmacy near me', url: 'https://s.example/?q=pharmacy' },
          { timestamp: 2, searchQuery: 'tax advice', url: 'https://s.example/?q=tax' },
        ],
      },
      main: {
        ...state.main,
        input: 'my token is tok_0123456789abcdefghijklmnopq',
        apiKey: 'k-1',
      } as never,
    });
    await renderWithProviders(<StoreViewer />, { store: test.store });
    // Reads the data handed to the tree, not the drawn text, so values inside collapsed branches
    // are checked too.
    const shown = screen.UNSAFE_getByType(JSONTree).props.data as Record<string, never>;
    const text = JSON.stringify(shown);
    // Searched as fragments of the whole serialised state, so a secret shown in part or under
    // another key would also be found.
    for (const secret of [
      'M1TAYLOR',
      'Sam',
      'Taylor',
      'pharmacy',
      'tax advice',
      'tok_0123',
      'k-1',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Three kinds of masking meet here: a secret field is replaced whole, the search history
    // shrinks to a count, and the input loses just the token within its text. The flight number
    // stays readable.
    expect(shown).toMatchObject({
      tickets: {
        tickets: {
          t1: {
            ticketString: MASKED,
            passengerName: MASKED,
            passengerLastName: MASKED,
            flightNumber: '1842',
          },
        },
      },
      googleSearches: { history: '2 queries' },
      main: { apiKey: MASKED, input: 'my token is [Filtered]' },
    });
    // The store itself keeps everything.
    expect(test.store.getState().tickets.tickets.t1?.passengerName).toBe('Sam');
    expect(test.store.getState().googleSearches.history).toHaveLength(2);
  });

  it('leaves names that only begin like a key alone', () => {
    // keyboardHeight and keywords both start with "key", so a mask that matched on that beginning
    // would hide harmless values; the result must equal the input.
    const shown = maskedStoreState(
      { dimensions: { keyboardHeight: 250, keyboardVisible: true }, app: { keywords: ['a'] } },
      [],
    );
    expect(shown).toEqual({
      dimensions: { keyboardHeight: 250, keyboardVisible: true },
      app: { keywords: ['a'] },
    });
  });
});
