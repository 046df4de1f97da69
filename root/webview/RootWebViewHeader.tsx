import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Animated,
  Image,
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
            <Text style={[styles.buttonText, styles.zoomOutText]}>-A</Text>
          </CircleButton>
          <CircleButton onPress={onZoomIn}>
            <Text style={[styles.buttonText, styles.zoomInText]}>A+</Text>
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
  zoomOutText: { fontSize: 15 },
  zoomInText: { fontSize: 20 },
  openLink: { width: 15, height: 15 },
  spinnerSpace: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
