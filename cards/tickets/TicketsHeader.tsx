/*
 * Draws the card's top row from the pager: the animated step value drives sizes, opacities and the
 * arrow's rotation, while `selectedIndex` decides at once which buttons accept a press. All
 * buttons stay mounted; delete and pin trade places with the camera by growing in width and
 * opacity as it shrinks. Presses go to the pager's `actions`, except the title's long press, which
 * goes to the parent through `toggleShowOptions`.
 */
import type { IntlShape } from 'react-intl';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { getIntlString } from '#/app/i18n/intl';
import cardDeleteIcon from '#/assets/images/icons/card-delete.png';
import cameraIcon from '#/assets/images/tickets/tickets-camera.png';
import pinIcon from '#/assets/images/tickets/tickets-pin.png';
import unpinIcon from '#/assets/images/tickets/tickets-unpin.png';
import {
  ARROW_HEIGHT_RATIO,
  ARROW_MARGIN_RATIO,
  arrowDownWithTail,
  CARD_BIG_ACTIONIMAGE_HEIGHT,
  CARD_BIG_TITLE_CAP_HEIGHT,
  CARD_PADDING_HORIZONTAL,
  CARD_SMALL_ACTIONIMAGE_HEIGHT,
  SMALL_ARROW_TAIL_HEIGHT,
  SMALL_TEXT_CAP_HEIGHT,
  TintedArrowImage,
} from '#/cardkit/kit';
import {
  AnimatedGreycliffCapitalHeightWrapper,
  type AnimatedGreycliffCapitalHeightWrapperProps,
  ExtraBoldText,
} from '#/ui';

import { BUTTON_SLOP, ButtonImage, buttonStyles } from './ticketButtons';
import { CARD_LAYOUT, interpolateToSizeOrPos } from './ticketsCardGeometry';
import type { TicketsPager } from './useTicketsPager';

/**
 * Created once at module level: a component type made during render would be new each time and
 * make React remount the title. The cast passes through `unknown`, so the compiler does not check
 * that the component fits the wrapper's prop.
 */
const AnimatedTitleText = Animated.createAnimatedComponent(
  ExtraBoldText,
) as unknown as AnimatedGreycliffCapitalHeightWrapperProps['AnimatedTextComponent'];

export interface TicketsHeaderProps {
  pager: TicketsPager;
  intl: IntlShape;
  /** The message id of the card's title. */
  titleId: string;
  /**
   * Takes no arguments; the long press wraps it in an arrow function so that the press event is
   * not handed on.
   */
  toggleShowOptions: () => void;
}

/**
 * The card's header: the title, which steps the card and whose long press opens the frame's
 * options, the arrows, and the buttons: delete and pin in details, the camera outside them.
 */
export function TicketsHeader({ pager, intl, titleId, toggleShowOptions }: TicketsHeaderProps) {
  const { size, opacity, actions, skipMiddleStep } = pager;
  const L = CARD_LAYOUT;
  // Switches the buttons' `disabled` flags. They need it besides the animation, because a button
  // shrunk to width 0 still has `BUTTON_SLOP` around it, 15 on each side, where it could be
  // pressed.
  const selected = pager.selectedIndex !== undefined;
  // Shared by the title's text and the arrow after it, so both shrink together from the big cap
  // height to the small one on the way to details.
  const titleCap = size(L.titleCapHeight);
  // A derived animated value: the arrow's side follows the title's height on every frame without a
  // new render.
  const arrowSide = Animated.multiply(titleCap, ARROW_HEIGHT_RATIO);
  const [r0, r1, r2] = L.arrowRotation;
  // A rotation needs strings with a unit, so the points are worked out here and each gets `deg`.
  // Without skipping, [-90, 0, 0] holds -90deg until 0.2 and reaches 0deg at 0.8, passing -45deg
  // at step value 0.5. Both ranges must be built with the same `skipMiddleStep`, since it changes
  // their length from seven points to four and an interpolation needs equal lengths. Clamping
  // holds the end angles if the step value runs past 0 or 2.
  const rotation = pager.step.interpolate({
    inputRange: interpolateToSizeOrPos(L.arrowRotation, skipMiddleStep).inputRange,
    outputRange: interpolateToSizeOrPos([r0, r1, r2], skipMiddleStep).outputRange.map(
      (degrees) => `${degrees}deg`,
    ),
    extrapolate: 'clamp',
  });
  // Stays undefined outside details; the pin button then falls back to the pin icon, as it does
  // for a ticket whose `pinned` is not exactly `true`.
  const selectedTicket =
    pager.selectedIndex === undefined ? undefined : pager.ticketAt(pager.selectedIndex);
  // Used by both delete and pin, so they open and close in step. Width is animated along with
  // opacity so that the hidden buttons leave their room to the title.
  const detailsButton = {
    width: size(L.detailsButtonWidth),
    opacity: opacity(L.detailsButtonOpacity),
  };
  // Both arrows use the same downward image: turned by 90 degrees it points left as the back
  // arrow. The back arrow's margin is animated with its width, otherwise the title would stand
  // indented in the collapsed and expanded card. `onPressPin` is given the selected index, whereas
  // delete is passed on directly and gets none from here.
  return (
    <Animated.View style={[styles.header, { height: size(L.headerHeight) }]}>
      <TouchableWithoutFeedback
        testID="tickets-title"
        accessibilityRole="button"
        onPress={actions.onPressTitle}
        onLongPress={() => toggleShowOptions()}
      >
        <View style={styles.titleRow}>
          <TintedArrowImage
            source={arrowDownWithTail}
            style={{
              height: SMALL_ARROW_TAIL_HEIGHT,
              width: size(L.backArrowWidth),
              opacity: opacity(L.backArrowOpacity),
              marginRight: size([0, 0, SMALL_TEXT_CAP_HEIGHT * ARROW_MARGIN_RATIO]),
              transform: [{ rotate: '90deg' }],
            }}
          />
          <View style={styles.titleText}>
            <AnimatedGreycliffCapitalHeightWrapper
              animHeight={titleCap}
              AnimatedTextComponent={AnimatedTitleText}
            >
              {getIntlString(intl, titleId)}
            </AnimatedGreycliffCapitalHeightWrapper>
          </View>
          <TintedArrowImage
            source={arrowDownWithTail}
            style={{
              width: arrowSide,
              height: arrowSide,
              marginLeft: CARD_BIG_TITLE_CAP_HEIGHT * ARROW_MARGIN_RATIO,
              opacity: opacity(L.arrowOpacity),
              transform: [{ rotate: rotation }],
            }}
          />
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.headerButtons}>
        <TouchableWithoutFeedback
          testID="tickets-delete"
          accessibilityRole="button"
          disabled={!selected}
          hitSlop={BUTTON_SLOP}
          onPress={actions.onPressDeleteSelected}
        >
          <Animated.View style={[styles.smallButton, detailsButton]}>
            <ButtonImage source={cardDeleteIcon} style={styles.deleteImage} />
          </Animated.View>
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback
          testID="tickets-details-pin"
          accessibilityRole="button"
          disabled={!selected}
          hitSlop={BUTTON_SLOP}
          onPress={() => actions.onPressPin(pager.selectedIndex)}
        >
          <Animated.View style={[styles.smallButton, styles.pinGap, detailsButton]}>
            <ButtonImage
              source={selectedTicket?.pinned === true ? unpinIcon : pinIcon}
              style={buttonStyles.smallImage}
            />
          </Animated.View>
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback
          testID="tickets-camera"
          accessibilityRole="button"
          disabled={selected}
          hitSlop={BUTTON_SLOP}
          onPress={actions.onPressCamera}
        >
          <Animated.View
            style={[
              styles.cameraButton,
              { width: size(L.cameraWidth), opacity: opacity(L.cameraOpacity) },
            ]}
          >
            <ButtonImage source={cameraIcon} style={styles.cameraImage} />
          </Animated.View>
        </TouchableWithoutFeedback>
      </View>
    </Animated.View>
  );
}

/**
 * `titleText` may shrink, so a long title gives way to the arrow beside it instead of pushing it
 * out. The button boxes clip their images because their widths animate to 0 while the images keep
 * their size; `flex-end` keeps the camera's right edge in place as its box narrows.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: CARD_PADDING_HORIZONTAL,
    paddingRight: CARD_PADDING_HORIZONTAL,
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  titleText: { flexShrink: 1 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  smallButton: {
    height: CARD_SMALL_ACTIONIMAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pinGap: { marginLeft: 12 },
  deleteImage: {
    width: 0.85 * CARD_SMALL_ACTIONIMAGE_HEIGHT,
    height: 0.85 * CARD_SMALL_ACTIONIMAGE_HEIGHT,
  },
  cameraButton: {
    height: CARD_BIG_ACTIONIMAGE_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cameraImage: { width: CARD_BIG_ACTIONIMAGE_HEIGHT, height: CARD_BIG_ACTIONIMAGE_HEIGHT },
});
