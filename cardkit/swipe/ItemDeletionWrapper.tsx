import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';

import { getIntlString } from '#/app/i18n/intl';
import { confirmCancelDialog } from '#/app/utils/alert';
import cardDeleteIcon from '#/assets/images/icons/card-delete.png';
import { CARD_SMALL_ACTIONIMAGE_HEIGHT } from '#/cardkit/kit';

import type { DragEndAnswer } from './draggableGesture';
import { DraggableItem } from './DraggableItem';

/** How far a list row must be dragged, and where it has faded out, in layout units. */
export const ITEM_DELETION_THRESHOLD = 50;
export const ITEM_DELETION_RIGHT_WIDTH_FOR_OPACITY_0 = 150;

export interface ItemDeletionWrapperProps {
  /** Deletes the item. */
  onDragEnd: () => DragEndAnswer | Promise<DragEndAnswer>;
  onPress: () => void;
  dragEnabled: boolean;
  /** No taps and no drags. */
  disabled?: boolean;
  /** No confirmation: the owner's `onDragEnd` answers for the row. */
  noConfirm?: boolean;
  onPressIn?: () => void;
  onPressOut?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A list row of a card that a clear drag to the right deletes, once the user has confirmed it;
 * a row whose deletion is cancelled slides back.
 */
export function ItemDeletionWrapper({
  onDragEnd,
  onPress,
  dragEnabled,
  disabled,
  noConfirm = false,
  onPressIn,
  onPressOut,
  style,
  children,
  testID,
}: ItemDeletionWrapperProps) {
  const intl = useIntl();
  const onRowSlidOut = async (): Promise<DragEndAnswer> => {
    if (noConfirm) return onDragEnd();
    const confirmed = await confirmCancelDialog({
      title: getIntlString(intl, 'root.cards.all.item_deletion_dialog.title'),
      message: getIntlString(intl, 'root.cards.all.item_deletion_dialog.description'),
    });
    if (!confirmed) return false;
    // The row stays out of view whatever the owner answers: removing the item is the owner's.
    void onDragEnd();
    return true;
  };
  return (
    <DraggableItem
      ignoreNonDragMovement
      deleteTresholdWidth={ITEM_DELETION_THRESHOLD}
      rightWidthForOpacity0={ITEM_DELETION_RIGHT_WIDTH_FOR_OPACITY_0}
      iconLeftMargin={0}
      iconSize={0.9 * CARD_SMALL_ACTIONIMAGE_HEIGHT}
      iconSource={cardDeleteIcon}
      onDragEnd={onRowSlidOut}
      onPress={() => onPress()}
      style={style}
      disabled={disabled}
      dragEnabled={dragEnabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={testID}
    >
      {children}
    </DraggableItem>
  );
}
