/*
 * Ties developer actions to three different targets, drawn as rows of buttons over a dimmed
 * background. Some buttons call the crash client, some call native modules through the host, and
 * the crashTest row only dispatches actions whose flags live in the store. Two store values gate
 * the modal: one decides whether it renders at all, the other whether it is visible, so closing it
 * is a dispatch and not local state. The one piece of local state makes the component itself throw
 * on its next render.
 */
import { useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { captureException, nativeCrash } from '#/app/crash/crashClient';
import { getHost } from '#/app/host';
import { setDebugModalVisibility } from '#/app/main/mainSlice';
import type { AppState } from '#/app/store/rootReducer';
import { KESTRIN_YELLOW } from '#/app/theme/themeConstants';
import { ButtonLabel, DimOverlay, WhiteBorderTouchable } from '#/ui';

import { crashInput, crashRoot, crashTiles, crashTree } from './crashTestSlice';
import { StoreViewer } from './StoreViewer';

/**
 * Top and side padding of the whole screen; the gaps between and inside the button rows have their
 * own numbers in the styles.
 */
const SPACE = 23;
const PRESSED_OPACITY = 0.6;
/** How long the maker's phone service may take to answer. */
export const KESTRIN_SU_TIMEOUT_MS = 3500;
/**
 * Becomes the message of the Error that "report test" hands to captureException; that Error is
 * created and passed on, never thrown.
 */
export const CRASH_REPORT_TEST_MESSAGE =
  'Crash reporting test: an exception thrown on the script side, reported without stopping anything';

/** The engine that runs this layer, as the platform names it. */
export function engineVersionLine(): string {
  // The browser simulator plays the platform with react-native-web, which reports no version.
  if (Platform.OS === 'web') return 'React Native: react-native-web in the browser simulator';
  // The cast and the optional chaining allow for constants that are missing or carry no version;
  // both cases end as "unknown" below instead of throwing while the modal draws.
  const version = (
    Platform.constants as { reactNativeVersion?: { major: number; minor: number; patch: number } }
  )?.reactNativeVersion;
  // A version of major 1, minor 2, patch 3 gives "1.2.3"; any other field the platform adds to the
  // version is left out.
  const number = version ? `${version.major}.${version.minor}.${version.patch}` : 'unknown';
  // Hermes defines this global object, so its presence tells the engine apart; on another engine
  // typeof yields "undefined" and the suffix is dropped.
  const hermes = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';
  return `React Native: ${number}${hermes ? ' (Hermes)' : ''}`;
}

function DebugButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  /**
   * Optional because the two errorBoundsTest buttons pass no handler; they still draw like the
   * others, and a press runs nothing from here.
   */
  onPress?: () => void;
}) {
  return (
    <WhiteBorderTouchable
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={styles.button}
    >
      <ButtonLabel>{label}</ButtonLabel>
    </WhiteBorderTouchable>
  );
}

function testKestrinSu(): void {
  // Only the maker's phone has the service.
  if (globalThis.OKP !== true) return;
  const { modules, platform } = getHost();
  // Both outcomes end in a short toast: the answer as "true" or "false", or the reason for a
  // rejection. A rejection need not be an Error, so other values go through String. The timeout is
  // passed to the native call, and no timer runs on this side.
  modules.UtilsModule.isKestrinSuWorking(KESTRIN_SU_TIMEOUT_MS).then(
    (working) => platform.showToast(`isKestrinSuWorking: ${String(working)}`, 'short'),
    (error: unknown) =>
      platform.showToast(error instanceof Error ? error.message : String(error), 'short'),
  );
}

/**
 * Each selector picks a single value, so store changes elsewhere do not redraw the modal's own
 * frame; only the store tree inside it follows the whole state.
 */
const selectDebugMode = (state: AppState) => state.main.debugMode;
const selectVisible = (state: AppState) => state.main.debugModalVisible;

/**
 * The developers' screen over the Root page: crash and error tests, the build constants and the
 * store. Drawn only once debug mode is on (the hidden keyword); its texts are fixed English.
 */
export function DebugModal() {
  const dispatch = useDispatch();
  const debugMode = useSelector(selectDebugMode);
  const visible = useSelector(selectVisible);
  const theme = useTheme();
  // Nothing sets this back to false; only a fresh mount of the component starts without the
  // failure.
  const [renderTest, setRenderTest] = useState(false);
  // This return stays below the hooks, because React needs the same hooks in the same order on
  // every render, also when debug mode is switched while the component is mounted. It also comes
  // before the throw, so with debug mode off the render test cannot fail.
  if (!debugMode) return null;
  // The render test: from now on this screen fails to draw, and the Root view's error screen shows.
  if (renderTest) throw new Error('Debug screen render test');

  const close = () => dispatch(setDebugModalVisibility(false));
  // Sun mode is the light theme here, hence black text; the colour is applied inline since it
  // depends on the theme and cannot sit in the static styles.
  const textColor = { color: theme.isSunMode ? 'black' : 'white' };
  const { BUILD_TYPE, FLAVOR, VERSION_CODE } = getHost().modules.BuildConfig;
  return (
    <Modal transparent visible={visible} onRequestClose={close}>
      <View testID="debug-modal" style={styles.screen}>
        <DimOverlay style={StyleSheet.absoluteFill} />
        <View style={styles.row}>
          <DebugButton label="close" testID="debug-close" onPress={close} />
          <DebugButton
            label="render err"
            testID="debug-render-error"
            onPress={() => {
              // The store is told to hide the modal before the failure is armed. The visible flag
              // outlives this component, so a later mount starts closed instead of reopening over
              // the Root page.
              close();
              setRenderTest(true);
            }}
          />
          <DebugButton
            label="report test"
            testID="debug-report-test"
            onPress={() => captureException(new Error(CRASH_REPORT_TEST_MESSAGE))}
          />
          <DebugButton label="native crash" testID="debug-native-crash" onPress={nativeCrash} />
        </View>
        <View style={styles.row}>
          <DebugButton label="testKestrinSu" testID="debug-kestrinsu" onPress={testKestrinSu} />
          <DebugButton
            label="reset accent color"
            testID="debug-reset-accent"
            onPress={() => void getHost().modules.ThemeManagerModule.setAccentColor(KESTRIN_YELLOW)}
          />
        </View>
        <View style={styles.row}>
          <Text style={textColor}>crashTest</Text>
          <DebugButton
            label="root"
            testID="debug-crash-root"
            onPress={() => dispatch(crashRoot())}
          />
          <DebugButton
            label="tree"
            testID="debug-crash-tree"
            onPress={() => dispatch(crashTree())}
          />
          <DebugButton
            label="tiles"
            testID="debug-crash-tiles"
            onPress={() => dispatch(crashTiles())}
          />
          <DebugButton
            label="input"
            testID="debug-crash-input"
            onPress={() => dispatch(crashInput())}
          />
        </View>
        <View style={styles.row}>
          <Text style={textColor}>errorBoundsTest</Text>
          {/* Kept as the screen has them, with no action of their own yet. */}
          <DebugButton label="external" testID="debug-error-bounds-external" />
          <DebugButton label="withtiles" testID="debug-error-bounds-withtiles" />
        </View>
        <ScrollView testID="debug-scroll" contentContainerStyle={styles.scrolled}>
          <Text style={textColor}>BUILD_TYPE: {BUILD_TYPE}</Text>
          <Text style={textColor}>FLAVOR: {FLAVOR}</Text>
          <Text style={textColor}>VERSION_CODE: {VERSION_CODE}</Text>
          <Text style={textColor}>{engineVersionLine()}</Text>
          <Text style={[textColor, styles.caption]}>store state:</Text>
          <StoreViewer />
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The large bottom padding of the scrolled content lets the end of the store tree be pulled well
 * up the screen instead of stopping at its lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: SPACE, paddingHorizontal: SPACE },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  button: { paddingHorizontal: 10 },
  scrolled: { paddingTop: 10, paddingBottom: 700 },
  caption: { marginTop: 10 },
});
