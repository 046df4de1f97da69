/**
 * Web stand-ins for the host's own views that no library draws here. Each shows plainly what the
 * host would: the colour of the colour mode it is drawn in, or the switch's state. The mode comes
 * from the nearest theme, as the host's views follow the host's theme.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { fromHostColor } from '#/ui/hostColors';
import { colorModeOf } from '#/ui/themedColors';

import { registerHostViewStandIn } from './reactNative';

const MODE_COLOR_PROPS = {
  sun: 'sunModeColor',
  dark: 'darkModeColor',
  sunFocus: 'sunFocusColor',
  darkFocus: 'darkFocusColor',
} as const;

const MODE_SWITCH_PROPS = {
  sun: 'sunColors',
  dark: 'darkColors',
  sunFocus: 'sunFocusColors',
  darkFocus: 'darkFocusColors',
} as const;

function useColorMode() {
  const theme = useTheme() as { isSunMode?: boolean; isFocusTheme?: boolean } | undefined;
  return colorModeOf({
    isSunMode: theme?.isSunMode === true,
    isFocusTheme: theme?.isFocusTheme === true,
  });
}

function themedColorView(name: string) {
  return function ThemedColorStandIn(props: Record<string, unknown>) {
    const mode = useColorMode();
    const given = props[MODE_COLOR_PROPS[mode]];
    const hostColor = typeof given === 'string' ? given : 'transparent';
    // The host reads the alpha first; the page's styles want it last.
    const color = fromHostColor(hostColor);
    return (
      <View
        style={[props.style as StyleProp<ViewStyle>, { backgroundColor: color }]}
        {...({ dataSet: { hostView: name, mode, color: hostColor } } as object)}
      >
        {props.children as ReactNode}
      </View>
    );
  };
}

function switchView(name: string) {
  return function SwitchStandIn(props: Record<string, unknown>) {
    const mode = useColorMode();
    const checked = props.checked === true;
    const enabled = props.enabled !== false;
    const [offTrack, onTrack, knob] = (props[MODE_SWITCH_PROPS[mode]] ?? []) as string[];
    const style = props.style as StyleProp<ViewStyle>;
    const onToggle = props.onToggle as
      ((event: { nativeEvent: { bool: boolean } }) => void) | undefined;
    return (
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked, disabled: !enabled }}
        disabled={!enabled}
        onPress={() => onToggle?.({ nativeEvent: { bool: !checked } })}
        style={[
          style,
          {
            borderRadius: 999,
            padding: 3,
            justifyContent: 'center',
            alignItems: checked ? 'flex-end' : 'flex-start',
            backgroundColor: (checked ? onTrack : offTrack) ?? '#888',
            opacity: enabled ? 1 : 0.45,
          },
        ]}
        {...({ dataSet: { hostView: name, checked: String(checked), mode } } as object)}
      >
        <View
          style={{
            height: '100%',
            aspectRatio: 1,
            borderRadius: 999,
            backgroundColor: knob ?? '#fff',
          }}
        />
      </Pressable>
    );
  };
}

/** The host's near-departure mark: a bar of its colour that a light sweeps across, at its speed. */
function NotificationDotStandIn(props: Record<string, unknown>) {
  const color = typeof props.color === 'string' ? props.color : 'black';
  const speed =
    typeof props.notifAnimSpeed === 'number' && props.notifAnimSpeed > 0 ? props.notifAnimSpeed : 1;
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1200 / speed, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, speed]);
  return (
    <View
      style={[props.style as StyleProp<ViewStyle>, { overflow: 'hidden', backgroundColor: color }]}
      {...({ dataSet: { hostView: 'RCTNotificationDot', color } } as object)}
    >
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: '40%',
          backgroundColor: 'rgba(255, 255, 255, 0.55)',
          left: sweep.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] }),
        }}
      />
    </View>
  );
}

export function registerHostViewStandIns(): void {
  registerHostViewStandIn('RCTNotificationDot', NotificationDotStandIn);
  for (const name of ['RCTBlurView', 'RCTWallpaperView']) {
    registerHostViewStandIn(name, themedColorView(name));
  }
  for (const name of ['RCTKestrinSwitchButton', 'RCTKestrinSwitchNeutralButton']) {
    registerHostViewStandIn(name, switchView(name));
  }
}
