import { type ReactNode, useContext, useState } from 'react';
import {
  LayoutAnimation,
  Linking,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import styled from 'styled-components/native';

import { webPageAddress } from '#/app/utils/url';
import { CardContext, cardEvents, SideAr } from '#/cardkit/kit';
import { setRootWebview } from '#/root/webview/rootWebviewSlice';
import type { ThemedProps } from '#/ui';
import { Touchable } from '#/ui';

export const EXPAND_LABEL = 'Expand';
export const COLLAPSE_LABEL = 'Collapse';
/** Rows shown at first, and added at each press of "Expand". */
export const ROWS_STEP = 3;

/** The layout change of a press of a button: 250 ms, eased, on opacity. */
export const LIST_LAYOUT_ANIMATION = LayoutAnimation.create(250, 'easeInEaseOut', 'opacity');

export interface LinkListTestIDs {
  readonly item: string;
  readonly expand: string;
  readonly collapse: string;
}

export interface ExpandableLinkListProps<T> {
  data: readonly T[];
  linkExtractor?: (entry: { item: T }) => { url: string; title: string };
  renderItem?: (entry: { item: T }) => ReactNode;
  /** Links open with the device instead of the Root web view. */
  deeplinking?: boolean;
  style?: ViewStyle;
  testIDs?: LinkListTestIDs;
}

/** Which buttons a count of rows shown leaves. */
export function linkListButtons(shown: number, total: number) {
  return { expand: shown < total, collapse: shown > ROWS_STEP };
}

const Button = styled(Touchable)`
  background-color: white;
  ${({ theme }: ThemedProps) => (theme.isSunMode ? 'border-width: 1.5px; border-color: black;' : '')}
`;
const ButtonText = styled.Text`
  color: black;
`;

/** Link rows, three at first and three more at each "Expand"; a row opens its link. */
export function ExpandableLinkList<T>({
  data,
  linkExtractor,
  renderItem,
  deeplinking = false,
  style,
  testIDs = { item: 'link-item', expand: 'link-expand', collapse: 'link-collapse' },
}: ExpandableLinkListProps<T>) {
  const card = useContext(CardContext);
  const dispatch = useDispatch();
  // The items as the list was made: later changes of the data are not taken over.
  const [items] = useState(data);
  const [count, setCount] = useState(ROWS_STEP);
  const shown = items.slice(0, count);
  const buttons = linkListButtons(count, items.length);

  const change = (next: number) => {
    LayoutAnimation.configureNext(LIST_LAYOUT_ANIMATION);
    setCount(next);
  };
  const onPressExpandButton = () => {
    change(count + ROWS_STEP);
    cardEvents.emitEventActionExpand(card.getAppObject());
  };
  const onPressCollapseButton = () => change(ROWS_STEP);

  const openItemLink = (item: T) => {
    if (!linkExtractor) return;
    const { url, title } = linkExtractor({ item });
    // An address that is no web page (a script, a file, another app) opens nothing.
    const page = webPageAddress(url);
    if (page === undefined) return;
    if (deeplinking) void Linking.openURL(page).catch(() => undefined);
    else dispatch(setRootWebview({ url: page, title }));
    cardEvents.emitEventActionOpenItem(card.getAppObject());
  };

  const row = (item: T, index: number) => (
    <TouchableOpacity
      key={index}
      testID={`${testIDs.item}-${index}`}
      activeOpacity={0.8}
      onPress={() => openItemLink(item)}
      style={styles.row}
    >
      <View style={styles.content}>{renderItem?.({ item })}</View>
      <SideAr />
    </TouchableOpacity>
  );

  if (shown.length === 1) return row(shown[0]!, 0);
  return (
    <View style={style}>
      {shown.map(row)}
      {(buttons.expand || buttons.collapse) && (
        <View style={styles.buttons}>
          {buttons.expand && (
            <Button testID={testIDs.expand} style={styles.expand} onPress={onPressExpandButton}>
              <ButtonText>{EXPAND_LABEL}</ButtonText>
            </Button>
          )}
          {buttons.collapse && (
            <Button testID={testIDs.collapse} onPress={onPressCollapseButton}>
              <ButtonText>{COLLAPSE_LABEL}</ButtonText>
            </Button>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 15 },
  content: { flex: 1 },
  buttons: { flexDirection: 'row' },
  expand: { marginRight: 10 },
});
