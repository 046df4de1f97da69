/**
 * Web stand-ins for the host's own views that no library draws here. Each shows plainly what the
 * host would: the colour of the colour mode it is drawn in, or the switch's state. The mode comes
 * from the nearest theme, as the host's views follow the host's theme.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  PixelRatio,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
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
        testID={typeof props.testID === 'string' ? props.testID : undefined}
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

interface NumberSelectorStandInProps {
  counterOptions?: { currentValue?: number; minValue?: number; maxValue?: number };
  fontSize?: number;
  highlightedFontSize?: number;
  textColor?: string;
  highlightedTextColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onChange?: (event: { nativeEvent: { value: number } }) => void;
}

/**
 * The host's number wheel: the chosen number between its neighbours, the next one above and the
 * previous one below, which wrap around the range as on the phone. A tap on a neighbour, the
 * mouse wheel or the arrow keys turn it (up raises the number); each
 * turn is reported as the host reports it. The host takes its font sizes in device pixels.
 */
function NumberSelectorStandIn(props: Record<string, unknown>) {
  const {
    counterOptions = {},
    fontSize = 20,
    highlightedFontSize = 25,
    textColor = '#000000',
    highlightedTextColor = '#000000',
    style,
    testID,
    onChange,
  } = props as NumberSelectorStandInProps;
  const min = counterOptions.minValue ?? 0;
  const max = Math.max(min, counterOptions.maxValue ?? min);
  const given = counterOptions.currentValue ?? min;
  // The wheel keeps the number turned to until the app gives it another one.
  const [turned, setTurned] = useState({ given, value: given });
  let value = turned.value;
  if (turned.given !== given) {
    value = given;
    setTurned({ given, value });
  }
  const wrap = (next: number) => {
    const span = max - min + 1;
    return ((((next - min) % span) + span) % span) + min;
  };
  const turn = (by: number) => {
    const next = wrap(value + by);
    setTurned({ given, value: next });
    onChange?.({ nativeEvent: { value: next } });
  };
  const element = useRef<View>(null);
  useEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // Up raises the number, as the wheel's upper neighbour is the next one.
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (event.deltaY !== 0) turn(event.deltaY < 0 ? 1 : -1);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowUp') turn(1);
      else if (event.key === 'ArrowDown') turn(-1);
      else return;
      event.preventDefault();
    };
    // Taken again at each drawing, so the listeners turn from the number shown.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKey);
    };
  });
  const density = PixelRatio.get();
  const plain: TextStyle = { color: textColor, fontSize: fontSize / density, textAlign: 'center' };
  const chosen: TextStyle = {
    color: highlightedTextColor,
    fontSize: highlightedFontSize / density,
    fontWeight: '800',
    textAlign: 'center',
  };
  const neighbour = (by: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(wrap(value + by))}
      onPress={() => turn(by)}
      {...({ dataSet: { wheelStep: by > 0 ? 'next' : 'previous' } } as object)}
    >
      <Text style={plain}>{String(wrap(value + by))}</Text>
    </Pressable>
  );
  return (
    <View
      ref={element}
      testID={testID}
      focusable
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: value }}
      style={[style, { justifyContent: 'space-between', overflow: 'hidden' }]}
      {...({ dataSet: { hostView: 'RNNumberSelector', value: String(value) } } as object)}
    >
      {neighbour(1)}
      <Text style={chosen}>{String(value)}</Text>
      {neighbour(-1)}
    </View>
  );
}

/**
 * The icon of an installed app, which the host draws from the app itself: here a rounded square
 * in a colour of the package's own, with the initial of the package's last name part.
 */
function AppIconStandIn(props: Record<string, unknown>) {
  const packageName = typeof props.packageName === 'string' ? props.packageName : '';
  if (packageName === '') {
    return <View style={props.style as StyleProp<ViewStyle>} />;
  }
  const name =
    packageName
      .split('.')
      .filter(
        (part) => !['com', 'org', 'app', 'android', 'player', 'radio', 'music'].includes(part),
      )[0] ?? packageName;
  let hue = 0;
  for (const character of packageName) hue = (hue * 31 + character.charCodeAt(0)) % 360;
  const { width } = StyleSheet.flatten(props.style as StyleProp<ViewStyle>) ?? {};
  const side = typeof width === 'number' ? width : 30;
  return (
    <View
      style={[
        props.style as StyleProp<ViewStyle>,
        {
          borderRadius: side / 4,
          // Dark enough for its white initial whatever the hue.
          backgroundColor: `hsl(${hue}, 55%, 30%)`,
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
      {...({ dataSet: { hostView: 'RCTAppIconViewManager', package: packageName } } as object)}
    >
      <Text style={{ color: '#fff', fontWeight: '700', fontSize: side / 2 }}>
        {(name[0] ?? '?').toUpperCase()}
      </Text>
    </View>
  );
}

export function registerHostViewStandIns(): void {
  registerHostViewStandIn('RCTNotificationDot', NotificationDotStandIn);
  registerHostViewStandIn('RNNumberSelector', NumberSelectorStandIn);
  registerHostViewStandIn('RCTAppIconViewManager', AppIconStandIn);
  for (const name of ['RCTBlurView', 'RCTWallpaperView']) {
    registerHostViewStandIn(name, themedColorView(name));
  }
  for (const name of ['RCTKestrinSwitchButton', 'RCTKestrinSwitchNeutralButton']) {
    registerHostViewStandIn(name, switchView(name));
  }
}
