import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ServiceDescriptor } from '#/app/services/serviceCatalogue';
import { GUTTER_WIDTH } from '#/app/theme/themeConstants';
import cardUnpinIcon from '#/assets/images/icons/card-unpin.png';
import { DraggableItem } from '#/cardkit/swipe/DraggableItem';
import {
  APP_ICON_MARGIN_RIGHT,
  APP_ICON_SIZE,
  PINNED_CARD_COLLAPSE_DURATION,
  PINNED_CARD_EXPAND_DURATION,
  PINNED_CARD_EXPAND_OPACITY_DURATION,
  PINNED_CARD_HEIGHT,
  PINNED_PADDING_HORIZONTAL,
} from '#/root/screen/rootScreenLayout';
import { ServiceIcon } from '#/root/services/ServiceIcon';

import { PinnedCardSeparator } from './PinnedCardSeparator';
import { getPrimaryColor } from './pinnedColors';

/** A released row farther right than this slides out and unpins its card. */
export const UNPIN_THRESHOLD = 2 * (PINNED_PADDING_HORIZONTAL + APP_ICON_SIZE);
/** The row is gone once it comes this close to the right edge. */
export const UNPIN_RIGHT_WIDTH_FOR_OPACITY_0 =
  GUTTER_WIDTH + PINNED_PADDING_HORIZONTAL + APP_ICON_SIZE + APP_ICON_MARGIN_RIGHT;

type GestureHandler = (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;

/** What the reorderable list gives each row. */
export interface DraggableWrapperProps {
  onLongPress: () => void;
  onGestureMove: GestureHandler;
  onGestureRelease: GestureHandler;
  /** Off while the list is being reordered: no row moves sideways then. */
  dragEnabled: boolean;
}

/** A message's service, or an empty record when it has none. */
export type PinnedApp = ServiceDescriptor | Record<string, never>;

/** What the frame hands a row kind's own icon. */
export interface AppIconProps {
  app: PinnedApp;
  size: number;
  style: StyleProp<ViewStyle>;
}

export interface PinnedCardWrapperProps {
  app: PinnedApp;
  hasTopSeparator: boolean;
  draggableWrapperProps?: DraggableWrapperProps;
  renderAppIcon?: (props: AppIconProps) => ReactNode;
  /** The press on the row. */
  onPress: () => void;
  unpinCard: () => void;
  children?: ReactNode;
}

const ICON_STYLE = { marginRight: APP_ICON_MARGIN_RIGHT } as const;
const nothing = () => undefined;

/**
 * The frame of a pinned row: it grows in, carries the row's icon and content, takes presses, long
 * presses and vertical drags for the list, and unpins the card when swiped off to the right.
 */
export function PinnedCardWrapper({
  app,
  hasTopSeparator,
  draggableWrapperProps,
  renderAppIcon,
  onPress,
  unpinCard,
  children,
}: PinnedCardWrapperProps) {
  const theme = useTheme();
  // Height and opacity change the layout, so both run on the script thread.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const latestUnpin = useRef(unpinCard);
  useEffect(() => {
    latestUnpin.current = unpinCard;
  });

  useEffect(() => {
    Animated.sequence([
      Animated.timing(height, {
        toValue: PINNED_CARD_HEIGHT,
        duration: PINNED_CARD_EXPAND_DURATION,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: PINNED_CARD_EXPAND_OPACITY_DURATION,
        useNativeDriver: false,
      }),
    ]).start();
  }, [height, opacity]);

  // The row stays out of view while it collapses; the card is unpinned once it has.
  const onDragEnd = () => {
    Animated.timing(height, {
      toValue: 0,
      duration: PINNED_CARD_COLLAPSE_DURATION,
      useNativeDriver: false,
    }).start(() => latestUnpin.current());
  };

  const iconProps: AppIconProps = { app, size: APP_ICON_SIZE, style: ICON_STYLE };
  const icon = renderAppIcon ? (
    renderAppIcon(iconProps)
  ) : (
    <ServiceIcon
      app={app}
      size={APP_ICON_SIZE}
      tintColor={getPrimaryColor(theme)}
      style={ICON_STYLE}
    />
  );

  return (
    <Animated.View testID="pinned-card" style={[styles.frame, { height, opacity }]}>
      <DraggableItem
        isPinnedCard
        deleteTresholdWidth={UNPIN_THRESHOLD}
        rightWidthForOpacity0={UNPIN_RIGHT_WIDTH_FOR_OPACITY_0}
        iconSource={cardUnpinIcon}
        iconSize={APP_ICON_SIZE}
        iconLeftMargin={PINNED_PADDING_HORIZONTAL}
        onPress={onPress}
        onLongPress={draggableWrapperProps?.onLongPress ?? nothing}
        onGestureMove={draggableWrapperProps?.onGestureMove}
        onGestureRelease={draggableWrapperProps?.onGestureRelease}
        dragEnabled={draggableWrapperProps?.dragEnabled ?? true}
        onDragEnd={onDragEnd}
        renderAbsoluteItemsWithOpacity={() => <PinnedCardSeparator visible={hasTopSeparator} />}
      >
        <View style={styles.row}>
          {icon}
          <View style={styles.content}>{children}</View>
        </View>
      </DraggableItem>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'visible' },
  row: {
    flex: 1,
    height: PINNED_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PINNED_PADDING_HORIZONTAL,
  },
  content: { flex: 1, height: PINNED_CARD_HEIGHT, justifyContent: 'center' },
});
