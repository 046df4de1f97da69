/*
 * Wraps its children in a View whose bottom padding is the keyboard height from the store; the
 * caller's style comes later in the array, so a paddingBottom given there replaces that height.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '#/app/store/rootReducer';

const selectKeyboardHeight = (state: AppState) => state.dimensions.keyboardHeight;

/** Keeps its content above the keyboard while it is open. */
export function KeyboardPaddingView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const keyboardHeight = useSelector(selectKeyboardHeight);
  return (
    <View pointerEvents="box-none" style={[{ paddingBottom: keyboardHeight }, style]}>
      {children}
    </View>
  );
}
