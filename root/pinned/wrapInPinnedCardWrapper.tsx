import { type ComponentType, type ReactNode, type Ref, useRef } from 'react';
import type { ScaledSize } from 'react-native';

import { withWindowDimensions } from '#/app/dimensions/dimensionWrappers';
import type { RootMessage } from '#/app/records/feedRecords';

import {
  type AppIconProps,
  type DraggableWrapperProps,
  type PinnedApp,
  PinnedCardWrapper,
} from './PinnedCardWrapper';

/** What a row kind receives: the card's record, and from the list and the row what it needs. */
export type PinnedRowProps<R extends RootMessage = RootMessage> = Omit<R, 'app' | 'id'> & {
  id: string;
  app: PinnedApp;
  hasTopSeparator: boolean;
  setView: (index: number) => void;
  draggableWrapperProps?: DraggableWrapperProps;
  /** Scrolls the Root feed to this card. */
  scrollToCard: () => void;
  unpinCard: () => void;
  windowDimensions: ScaledSize;
};

/** What a row's content may offer its frame. */
export interface PinnedCardContentHandle {
  /** Called after the press sequence of the row. */
  onPressPinnedCard?: () => void;
}

/** A row kind's content: the row's properties, with `scrollToCard` the whole press sequence. */
export type PinnedCardContentProps<R extends RootMessage = RootMessage> = PinnedRowProps<R> & {
  ref?: Ref<PinnedCardContentHandle>;
};

export interface PinnedCardWrapperOptions {
  /** Keep no reference to the content (then it gets no `onPressPinnedCard` call). */
  disableRef?: boolean;
  /** Draws the icon at the left in place of the service's icon. */
  renderAppIcon?: (props: AppIconProps & PinnedRowProps) => ReactNode;
}

/** A row kind, as the table holds it: the window's size comes from the store. */
export type PinnedRowKind = ComponentType<Omit<PinnedRowProps, 'windowDimensions'>>;

/** Makes a row kind from its content: the frame around it, the press sequence, the unpin swipe. */
export function wrapInPinnedCardWrapper({
  disableRef = false,
  renderAppIcon,
}: PinnedCardWrapperOptions = {}) {
  // A row's content reads its own record type; the table holds every row kind alike.
  return <R extends RootMessage = RootMessage>(
    Content: ComponentType<PinnedCardContentProps<R>>,
  ): PinnedRowKind => {
    function PinnedRow(props: PinnedRowProps) {
      const content = useRef<PinnedCardContentHandle>(null);
      const { app, hasTopSeparator, draggableWrapperProps, unpinCard } = props;
      // Scroll the feed to the card, then turn the pager to the Root page.
      const pressSequence = () => {
        props.scrollToCard();
        props.setView(0);
      };
      const onPress = () => {
        pressSequence();
        if (!disableRef) content.current?.onPressPinnedCard?.();
      };
      return (
        <PinnedCardWrapper
          app={app}
          hasTopSeparator={hasTopSeparator}
          draggableWrapperProps={draggableWrapperProps}
          renderAppIcon={
            renderAppIcon ? (iconProps) => renderAppIcon({ ...props, ...iconProps }) : undefined
          }
          onPress={onPress}
          unpinCard={unpinCard}
        >
          <Content
            {...(props as PinnedRowProps<R>)}
            scrollToCard={pressSequence}
            ref={disableRef ? undefined : content}
          />
        </PinnedCardWrapper>
      );
    }
    PinnedRow.displayName = `PinnedRow(${Content.displayName ?? Content.name})`;
    return withWindowDimensions(PinnedRow) as PinnedRowKind;
  };
}
