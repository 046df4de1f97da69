import { type ReactNode, useEffect, useRef } from 'react';
import {
  Modal,
  Pressable,
  type ScaledSize,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import styled, { useTheme } from 'styled-components/native';

import { withNavBarHeight, withWindowDimensions } from '#/app/dimensions/dimensionWrappers';
import { getHost } from '#/app/host';
import { setStatusBarColor } from '#/app/main/statusBarColor';
import type { StyledTheme } from '#/app/theme/styledTheme';
import { GREY_1, GREY_4, GREY_5, GREY_7, GREY_9, GUTTER_WIDTH } from '#/app/theme/themeConstants';

import { CardBackground } from './CardBackground';
import { withHostOpacity } from './hostColors';
import { type ThemedColors, themedCSS, themedStyleValue } from './themedColors';

/** The dim layer per colour mode, in the style form (alpha last). */
export const colors: ThemedColors<string> = {
  sun: '#d9d9d9f2',
  dark: '#000000dd',
  sunFocus: '#ffffffee',
  darkFocus: '#000000e2',
};

/** The dialog card's blur colours, in the host's form (alpha first). */
export const MODAL_CARD_BACKGROUND_COLORS = {
  sunModeColor: withHostOpacity(GREY_5, 50),
  darkModeColor: withHostOpacity(GREY_7, 60),
  sunFocusColor: GREY_1,
  darkFocusColor: GREY_9,
  opaqueSunModeColor: GREY_4,
  opaqueDarkModeColor: GREY_7,
} as const;

const CARD_PADDING = 30;
const CARD_RADIUS = 20;

export const getBackgroundColor = (theme: StyledTheme): string => themedStyleValue(theme, colors);

const DimLayer = styled(View)<{ navBarHeight: number }>`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: ${({ navBarHeight }) => -navBarHeight}px;
  ${themedCSS('background-color', colors)}
`;

function DimOverlayView({
  navBarHeight,
  navBarPadding: _navBarPadding,
  ...others
}: ViewProps & { navBarHeight: number; navBarPadding: number }) {
  const dispatch = useDispatch();
  const theme = useTheme();
  // Taken once, at mount: the strip keeps it while the layer is shown.
  const mountColor = useRef(getBackgroundColor(theme));
  useEffect(() => {
    if (mountColor.current) dispatch(setStatusBarColor(mountColor.current));
    return () => {
      dispatch(setStatusBarColor());
    };
  }, [dispatch]);
  return <DimLayer navBarHeight={navBarHeight} {...others} />;
}

/**
 * The dimming layer, reaching down into the navigation bar. While it is shown, the status bar
 * strip of the Root view takes its colour; removing any dim layer makes the strip transparent.
 */
export const DimOverlay = withNavBarHeight(DimOverlayView);

/** The dim layer filling its container, with a touch area of the same size. */
export function ModalBackdrop({ onTouchBackground }: { onTouchBackground?: () => void }) {
  return (
    <>
      <DimOverlay style={StyleSheet.absoluteFill} />
      <Pressable
        testID="modal-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onTouchBackground}
      />
    </>
  );
}

/** A view whose first child is the dialog card's blurred background, filling it. */
export function ModalCardBackground({ style, children, ...others }: ViewProps) {
  return (
    <View style={style} {...others}>
      <CardBackground style={StyleSheet.absoluteFill} {...MODAL_CARD_BACKGROUND_COLORS} />
      {children}
    </View>
  );
}

export interface ModalInnerContainerProps extends ViewProps {
  /** As wide as the window less a gutter on each side. */
  withWindowWidth?: boolean;
  /** 80 % of the window's height, else 80 % of the container's. */
  withWindowHeight?: boolean;
  children?: ReactNode;
}

function ModalInnerContainerView({
  windowDimensions,
  withWindowWidth,
  withWindowHeight,
  style,
  children,
  ...others
}: ModalInnerContainerProps & { windowDimensions: ScaledSize }) {
  const size: ViewStyle = {
    height: withWindowHeight ? 0.8 * windowDimensions.height : '80%',
    ...(withWindowWidth ? { width: windowDimensions.width - 2 * GUTTER_WIDTH } : {}),
  };
  return (
    <ModalCardBackground
      {...others}
      style={[
        { overflow: 'hidden', padding: CARD_PADDING, borderRadius: CARD_RADIUS },
        size,
        style,
      ]}
    >
      {children}
    </ModalCardBackground>
  );
}

/** The dialog's blurred, rounded card. */
export const ModalInnerContainer = withWindowDimensions(ModalInnerContainerView);

export const ModalRootContainer = styled(View)`
  flex: 1;
  padding: ${GUTTER_WIDTH}px;
  align-items: center;
  justify-content: center;
`;

export interface ModalDialogProps {
  visible: boolean;
  onRequestClose?: () => void;
  /** A tap on the dimmed area asks to close. */
  pressBackgroundToDismiss?: boolean;
  style?: ViewStyle;
  children?: ReactNode;
}

/**
 * A full-screen modal layer that dims what lies under it and shows a card in the middle. The back
 * key, a tap on the dimmed area and the home button ask the owner to close it; it never hides
 * itself.
 */
export function ModalDialog({
  visible,
  onRequestClose,
  pressBackgroundToDismiss = true,
  style,
  children,
}: ModalDialogProps) {
  const requestClose = () => onRequestClose?.();
  // The home press listener lives from mount to unmount, also while not visible, and always
  // calls the owner's latest callback.
  const latestRequestClose = useRef(onRequestClose);
  useEffect(() => {
    latestRequestClose.current = onRequestClose;
  }, [onRequestClose]);
  useEffect(() => getHost().on('ON_HOME_BUTTON_PRESSED', () => latestRequestClose.current?.()), []);
  return (
    <Modal transparent visible={visible} onRequestClose={requestClose}>
      <ModalRootContainer>
        <ModalBackdrop onTouchBackground={pressBackgroundToDismiss ? requestClose : undefined} />
        <ModalInnerContainer style={style}>{children}</ModalInnerContainer>
      </ModalRootContainer>
    </Modal>
  );
}
