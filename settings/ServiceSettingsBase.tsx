import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Alert,
  Animated,
  Image,
  LayoutAnimation,
  type LayoutAnimationConfig,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import type { AppSettings } from '#/app/settings/settingsSlice';
import foldArrow from '#/assets/images/settings/fold_arrow.png';
import { getRootServices } from '#/root/services/rootServices';
import {
  primaryColors,
  QuestionButton,
  RichSettingLabel,
  secondaryColors,
  SettingLabel,
  SettingLine,
  SETTINGS_BLOCK_PADDING,
  SwitchButton,
  themedStyleValue,
} from '#/ui';

import type { ServiceSettingsProps } from './settingsPanels';

export interface ServiceSettingsBaseProps extends ServiceSettingsProps {
  /** The content of the fold-out area. */
  renderAdditionalSettings?: () => ReactNode;
  /** How many extra lines that content has. */
  additionalSettingsLength?: number;
  /** Whether the line has extras to fold out, in place of the rule below. */
  hasMoreSettingsToDisplay?: () => boolean;
}

/** The fold's size change: views that appear and views that change scale in over 300 ms. */
export const FOLD_LAYOUT_ANIMATION: LayoutAnimationConfig = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.scaleXY,
  },
  update: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.scaleXY,
  },
};
/** The opened area fades in once it has taken its height. */
export const FADE_IN_DELAY = 300;
export const FADE_IN_DURATION = 150;
/** The area fades out before it gives its height back. */
export const FADE_OUT_DURATION = 100;

const ARROW_HEIGHT = 6;
const ARROW_WIDTH = 12;
const PRESSED_OPACITY = 0.8;

type Availability =
  | { readonly enabled: true }
  | {
      readonly enabled: false;
      readonly shortMessageId: string;
      readonly longMessageId: string;
      readonly longMessageParams: Readonly<Record<string, unknown>>;
    };

/** Whether a line has extras to fold out: only while the service is on. */
export function lineHasExtras(
  settings: AppSettings,
  additionalSettingsLength: number,
  hasMoreSettingsToDisplay?: () => boolean,
): boolean {
  if (hasMoreSettingsToDisplay) return hasMoreSettingsToDisplay();
  const extras = settings.additionalSettings;
  const keys = extras !== null && typeof extras === 'object' ? Object.keys(extras).length : 0;
  return settings.active === true && (keys > 0 || additionalSettingsLength > 0);
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * One service's line: its icon and name (a press folds its extras out or in), the reason while
 * the service is unavailable, and its on/off switch; below it the fold-out area.
 */
export function ServiceSettingsBase({
  app,
  settings,
  setSettings,
  renderAdditionalSettings,
  additionalSettingsLength = 0,
  hasMoreSettingsToDisplay,
}: ServiceSettingsBaseProps) {
  const intl = useIntl();
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  const [animOpacity] = useState(() => new Animated.Value(0));
  const [availability, setAvailability] = useState<Availability>({ enabled: true });
  const fadeIn = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(true);
  const active = settings.active === true;
  const hasExtras = lineHasExtras(settings, additionalSettingsLength, hasMoreSettingsToDisplay);

  // The latest record and setter, for answers that come after the line was drawn.
  const latest = useRef({ settings, setSettings });
  useEffect(() => {
    latest.current = { settings, setSettings };
  });
  const switchOnOffService = useCallback(
    (bool: boolean) => {
      const { settings: record, setSettings: set } = latest.current;
      set({ [app.name]: { ...record, active: bool } });
    },
    [app.name],
  );

  // Switched off while open: the area closes at once, and stays closed when switched on again.
  const [seenActive, setSeenActive] = useState(active);
  if (seenActive !== active) {
    setSeenActive(active);
    if (!active) setExpanded(false);
  }
  useEffect(() => {
    if (active) return;
    clearTimeout(fadeIn.current);
    animOpacity.stopAnimation();
    animOpacity.setValue(0);
  }, [active, animOpacity]);

  const refreshShouldServiceBeEnabled = useCallback(async () => {
    const service = getRootServices().get(app.name);
    // A service the registry does not hold counts as available.
    if (!service) return;
    let answer;
    try {
      answer = await service.getShouldServiceBeEnabled();
    } catch {
      // A check that fails leaves the line as it was.
      return;
    }
    if (answer.shouldServiceBeEnabled) {
      if (shown.current) setAvailability({ enabled: true });
      return;
    }
    if (shown.current) {
      setAvailability({
        enabled: false,
        shortMessageId: answer.shortMessageId,
        longMessageId: answer.longMessageId,
        longMessageParams: answer.longMessageParams,
      });
    }
    // Whatever the switch says by now, an unavailable service goes off.
    switchOnOffService(false);
  }, [app.name, switchOnOffService]);

  useEffect(() => {
    shown.current = true;
    void refreshShouldServiceBeEnabled();
    return () => {
      shown.current = false;
      clearTimeout(fadeIn.current);
    };
    // Asked once, when the line is first shown; a press on the reason asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressLabel = () => {
    if (!hasExtras) return;
    if (!expanded) {
      LayoutAnimation.configureNext(FOLD_LAYOUT_ANIMATION);
      setExpanded(true);
      clearTimeout(fadeIn.current);
      fadeIn.current = setTimeout(() => {
        Animated.timing(animOpacity, {
          toValue: 1,
          duration: FADE_IN_DURATION,
          useNativeDriver: true,
        }).start();
      }, FADE_IN_DELAY);
      return;
    }
    clearTimeout(fadeIn.current);
    Animated.timing(animOpacity, {
      toValue: 0,
      duration: FADE_OUT_DURATION,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (!finished || !shown.current) return;
      LayoutAnimation.configureNext(FOLD_LAYOUT_ANIMATION);
      setExpanded(false);
    });
  };

  const showReason = () => {
    if (availability.enabled) return;
    Alert.alert(
      capitalised(getIntlString(intl, availability.shortMessageId)),
      getIntlString(intl, availability.longMessageId, availability.longMessageParams),
      [],
      { cancelable: true },
    );
  };

  const primary = themedStyleValue(theme, primaryColors);
  const grey = themedStyleValue(theme, secondaryColors);
  return (
    <View>
      <SettingLine>
        <TouchableOpacity
          testID={`settings-line-${app.name}`}
          accessibilityRole={hasExtras ? 'button' : undefined}
          accessibilityState={hasExtras ? { expanded } : undefined}
          activeOpacity={hasExtras ? PRESSED_OPACITY : 1}
          onPress={onPressLabel}
          style={styles.labelArea}
        >
          <RichSettingLabel
            iconCategory="root"
            iconName={app.icon ?? app.name}
            label={app.displayName}
          >
            {hasExtras ? (
              <Image
                testID={`settings-arrow-${app.name}`}
                source={foldArrow}
                resizeMode="contain"
                style={[
                  styles.arrow,
                  { tintColor: typeof primary === 'string' ? primary : undefined },
                  // One picture, pointing up; mirrored to point down while folded in.
                  expanded ? null : styles.mirrored,
                ]}
              />
            ) : null}
          </RichSettingLabel>
        </TouchableOpacity>
        {availability.enabled ? null : (
          <View style={styles.reasonRow}>
            <TouchableOpacity
              testID={`settings-reason-${app.name}`}
              onPress={() => void refreshShouldServiceBeEnabled()}
            >
              <SettingLabel
                style={[styles.reason, { color: typeof grey === 'string' ? grey : undefined }]}
              >
                {getIntlString(intl, availability.shortMessageId)}
              </SettingLabel>
            </TouchableOpacity>
            <QuestionButton onPress={showReason} style={styles.question} />
          </View>
        )}
        {!availability.enabled && !active ? null : (
          <SwitchButton
            testID={`settings-switch-${app.name}`}
            on={active}
            onToggle={({ bool }) => switchOnOffService(bool)}
          />
        )}
      </SettingLine>
      {expanded ? (
        <Animated.View
          testID={`settings-fold-${app.name}`}
          style={[styles.fold, { opacity: animOpacity }]}
        >
          {renderAdditionalSettings?.()}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginRight: 20 },
  arrow: { width: ARROW_WIDTH, height: ARROW_HEIGHT },
  mirrored: { transform: [{ scaleY: -1 }] },
  reasonRow: { flexDirection: 'row', alignItems: 'center' },
  reason: { textAlign: 'right' },
  question: { marginLeft: 10, marginRight: 10 },
  fold: { paddingLeft: SETTINGS_BLOCK_PADDING },
});
