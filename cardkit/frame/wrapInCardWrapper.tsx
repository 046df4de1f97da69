import { type ComponentType, type Ref, useRef } from 'react';
import type { ScaledSize } from 'react-native';

import { withWindowDimensions } from '#/app/dimensions/dimensionWrappers';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- moves with the record type
import type { RootMessage } from '#/root/feed/rootMessage';

import { canPinMessage } from './cardFrameGeometry';
import type { CardFrameHandle, CardWrapperOptions, MessageBrickProps } from './cardFrameTypes';
import { CardWrapper } from './CardWrapper';

/**
 * What every card view is given: its record's fields (of its own record type), and what the
 * message card adds.
 */
export type CardViewProps<R extends RootMessage = RootMessage> = R & {
  messageBrickProps?: MessageBrickProps;
  inverted?: boolean;
  windowDimensions: ScaledSize;
  ref?: Ref<CardFrameHandle>;
};

/**
 * Frames a card view with the options column. The card gets all the framed view's properties and,
 * unless `disableRef`, a reference through which it may add to the screenshot's top crop.
 */
export function wrapInCardWrapper(options: CardWrapperOptions = {}) {
  const {
    canDelete = true,
    canScreenshot = true,
    initiallyExpanded = false,
    disableRef = false,
    disableOffscreenAlphaCompositing = false,
    debugZones = false,
    logRerenders = false,
  } = options;
  return function frame<P extends CardViewProps>(Card: ComponentType<P>) {
    function FramedCard(props: P) {
      const card = useRef<CardFrameHandle>(null);
      const brick = props.messageBrickProps ?? {};
      return (
        <CardWrapper
          canDelete={canDelete}
          canPin={canPinMessage(props.app)}
          canScreenshot={canScreenshot}
          debugZones={debugZones}
          disableOffscreenAlphaCompositing={disableOffscreenAlphaCompositing}
          logRerenders={logRerenders}
          initiallyExpanded={initiallyExpanded}
          getExtraTopToCrop={() => card.current?.getExtraTopToCrop?.() ?? 0}
          windowDimensions={props.windowDimensions}
          fromMe={brick.fromMe}
          id={brick.id}
          type={brick.type}
          isFocused={brick.isFocused}
          isPinned={brick.isPinned}
          rootWalkthroughVisible={brick.rootWalkthroughVisible}
          timestamp={brick.timestamp}
        >
          <Card {...props} ref={disableRef ? undefined : card} />
        </CardWrapper>
      );
    }
    FramedCard.displayName = `CardWrapper(${Card.displayName ?? Card.name})`;
    return withWindowDimensions(FramedCard);
  };
}
