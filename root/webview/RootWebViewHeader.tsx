import { type ReactNode, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Animated,
  Image,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { getIntlString } from '#/app/i18n/intl';
import backArrow from '#/assets/images/root/webview_back.png';
import openLink from '#/assets/images/root/webview_open_link.png';
import { DemiBoldText } from '#/ui';

/** Dark at the top, clear at the bottom, so the white controls read over any page. */
export const HEADER_GRADIENT = {
  colors: ['rgba(0, 0, 0, 0.9)', 'rgba(0, 0, 0, 0.7)', 'rgba(0,0,0,0)'],
  locations: [0, 0.7, 1],
};

const BUTTON_SIZE = 30;
const SPINNER_SIZE = 25;
/** The width a glyph may take inside its circle: the border and a unit on each side left free. */
const GLYPH_ROOM = BUTTON_SIZE - 4;
/** Wide enough for any glyph at its own size, so it is measured unbroken. */
const GLYPH_MEASURE_WIDTH = 3 * BUTTON_SIZE;

/** How much a glyph of this natural width is drawn smaller to keep inside its circle. */
export const glyphScale = (naturalWidth: number): number =>
  naturalWidth > GLYPH_ROOM ? GLYPH_ROOM / naturalWidth : 1;

/**
 * A text-size button's glyph at its own size, drawn smaller where the font (a wider one, or the
 * platform's larger text setting) would carry it past its circle into the next button.
 */
function GlyphLabel({ fontSize, children }: { fontSize: number; children: string }) {
  const [scale, setScale] = useState(1);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setScale(glyphScale(layout.width));
  return (
    <View pointerEvents="none" style={styles.glyphMeasure}>
      <Text
        numberOfLines={1}
        onLayout={onLayout}
        style={[styles.buttonText, { fontSize, transform: [{ scale }] }]}
      >
        {children}
      </Text>
    </View>
  );
}

export interface RootWebViewHeaderProps {
  statusBarHeight: number;
  title: string;
  /** Set from the page's scrolling, without drawing the header again. */
  opacity: Animated.Value;
  loading: boolean;
  onBack: () => void;
  onZoomOut: () => void;
  onZoomIn: () => void;
  onOpenInBrowser: () => void;
}

function CircleButton({
  label,
  onPress,
  children,
}: {
  label?: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.circle, styles.rightButton]}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The bar over the page: back, the page's title, the text size steps, the browser, the spinner. */
export function RootWebViewHeader({
  statusBarHeight,
  title,
  opacity,
  loading,
  onBack,
  onZoomOut,
  onZoomIn,
  onOpenInBrowser,
}: RootWebViewHeaderProps) {
  const intl = useIntl();
  return (
    <Animated.View
      testID="root-webview-header"
      pointerEvents="box-none"
      style={[styles.header, { opacity }]}
    >
      <View style={{ height: statusBarHeight }} />
      <View style={styles.bar}>
        <LinearGradient
          colors={HEADER_GRADIENT.colors}
          locations={HEADER_GRADIENT.locations}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.left}>
          <View style={styles.backBox}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={getIntlString(intl, 'common.button.back')}
              style={styles.circle}
              onPress={onBack}
            >
              <Image source={backArrow} style={styles.backArrow} />
            </TouchableOpacity>
          </View>
          {title !== '' && (
            <DemiBoldText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {title}
            </DemiBoldText>
          )}
        </View>
        <View style={styles.right}>
          <CircleButton onPress={onZoomOut}>
            <GlyphLabel fontSize={15}>-A</GlyphLabel>
          </CircleButton>
          <CircleButton onPress={onZoomIn}>
            <GlyphLabel fontSize={20}>A+</GlyphLabel>
          </CircleButton>
          <CircleButton label={getIntlString(intl, 'common.button.open')} onPress={onOpenInBrowser}>
            <Image source={openLink} style={styles.openLink} />
          </CircleButton>
          {loading ? (
            <ActivityIndicator testID="root-webview-spinner" color="white" size={SPINNER_SIZE} />
          ) : (
            <View style={styles.spinnerSpace} />
          )}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    height: 50,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 15,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backBox: { width: 25, marginRight: 15 },
  circle: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 12, height: 17 },
  title: { flex: 1, color: 'white', fontSize: 14, lineHeight: 17 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightButton: { marginLeft: 2, marginRight: 2 },
  buttonText: { color: 'white' },
  // Centred on the circle, wider than it, so the glyph is laid out at its natural width.
  glyphMeasure: {
    position: 'absolute',
    width: GLYPH_MEASURE_WIDTH,
    // Placed from inside the circle's 1-unit border.
    left: (BUTTON_SIZE - 2 - GLYPH_MEASURE_WIDTH) / 2,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openLink: { width: 15, height: 15 },
  spinnerSpace: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
