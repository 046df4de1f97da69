import { createElement, memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { SilentErrorBoundary } from '#/app/crash/ErrorBoundaries';
import type { AppState } from '#/app/store/rootReducer';
import { getOwnMessage } from '#/root/feed/rootFeedSlice';

import { pinnedCardComponentOf } from './pinnedCardComponents';
import { PinnedCardPlaceholder } from './PinnedCardPlaceholder';
import type { DraggableWrapperProps } from './PinnedCardWrapper';

export interface PinnedCardRowProps {
  id: string;
  index: number;
  hasTopSeparator: boolean;
  scrollToCard: (id: string) => void;
  setView: (index: number) => void;
  unpinCard: (id: string) => void;
  draggableWrapperProps?: DraggableWrapperProps;
}

/**
 * One pinned card: the row kind of its record type (a placeholder for a type without one), kept
 * from breaking the list; a row that fails to draw unpins its card.
 */
function PinnedCardRowEntry({
  id,
  hasTopSeparator,
  scrollToCard,
  setView,
  unpinCard,
  draggableWrapperProps,
}: PinnedCardRowProps) {
  const stored = useSelector((state: AppState) => getOwnMessage(state.root.messages, id));
  // A copy per record: the row kinds never hold the store's own object.
  const message = useMemo(() => (stored ? { ...stored } : undefined), [stored]);
  if (!message || Object.keys(message).length === 0) return null;
  const kind = pinnedCardComponentOf(message.type) ?? PinnedCardPlaceholder;
  return (
    <SilentErrorBoundary onError={() => unpinCard(id)}>
      {createElement(kind, {
        ...message,
        id,
        app: message.app || {},
        hasTopSeparator,
        setView,
        draggableWrapperProps,
        scrollToCard: () => scrollToCard(id),
        unpinCard: () => unpinCard(id),
      })}
    </SilentErrorBoundary>
  );
}

export const PinnedCardRow = memo(PinnedCardRowEntry);
