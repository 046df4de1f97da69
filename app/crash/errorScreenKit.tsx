/**
 * The few kit pieces the error screen needs, without the theme: the screen is drawn outside the
 * theme provider. Kept together so that they can give way to the shared kit's own theme-free pieces.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

/** The grid's gutter: 18.4 units, drawn at 0.875 except on the Okapo phone. */
export function gutterWidth(): number {
  return (globalThis.OKP ? 1 : 0.875) * 18.4;
}

// The kit's pills are as tall as the host's switch views; a fixed height stands in for it here.
const BUTTONS_HEIGHT = 31;

const styles = StyleSheet.create({
  bold: { fontFamily: 'greycliff-cf-bold', color: 'white' },
  demiBold: { fontFamily: 'greycliff-cf-demi-bold', color: 'white' },
  buttonLabel: { fontFamily: 'greycliff-cf-regular', fontSize: 12, marginHorizontal: 5 },
  pill: {
    height: BUTTONS_HEIGHT,
    paddingHorizontal: 8,
    borderRadius: 30,
    backgroundColor: '#a7a7a7',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteBorder: { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'white' },
  whiteFill: { backgroundColor: 'white', borderWidth: 0 },
});

interface TextProps {
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

export function BoldTextNoTheme({ style, children }: TextProps) {
  return <Text style={[styles.bold, style]}>{children}</Text>;
}

export function DemiBoldTextNoTheme({ style, children }: TextProps) {
  return <Text style={[styles.demiBold, style]}>{children}</Text>;
}

/** The kit's button label, bold and coloured here as the error screen draws it. */
export function BoldButtonLabelNoTheme({ color, children }: { color: string; children: string }) {
  return <Text style={[styles.buttonLabel, styles.bold, { color }]}>{children}</Text>;
}

interface TouchableProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

function PillTouchable({
  look,
  onPress,
  style,
  children,
}: TouchableProps & { look: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, look, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** A transparent pill with a white border in every colour mode. */
export function WhiteBorderTouchableNoTheme(props: TouchableProps) {
  return <PillTouchable look={styles.whiteBorder} {...props} />;
}

/** A pill filled white, without a border. */
export function WhiteFillTouchableNoTheme(props: TouchableProps) {
  return <PillTouchable look={styles.whiteFill} {...props} />;
}
