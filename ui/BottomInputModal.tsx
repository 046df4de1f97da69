import { type ReactNode, useRef } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '#/app/store/rootReducer';
import { GUTTER_WIDTH } from '#/app/theme/themeConstants';

import { ModalBackdrop } from './modalDialog';
import {
  RoundedTextInput,
  type RoundedTextInputHandle,
  type RoundedTextInputProps,
} from './RoundedTextInput';

export interface BottomInputModalProps extends Omit<RoundedTextInputProps, 'ref'> {
  visible: boolean;
  onRequestClose?: () => void;
  onShow?: () => void;
  /** The field takes the focus (and the keyboard comes up) when the modal is shown. */
  focusInputOnShow?: boolean;
  pressBackgroundToDismiss?: boolean;
  renderTitle?: () => ReactNode;
  /** Drawn in place of the text field. */
  renderInput?: () => ReactNode;
  /** The scrolling area's height; without it the area fills the free height. */
  contentHeight?: number;
  children?: ReactNode;
}

const selectKeyboardHeight = (state: AppState) => state.dimensions.keyboardHeight;

/**
 * A transparent modal with a text field at the bottom of the screen, an optional title under it
 * and a scrolling area above it. The back key and a tap on the dimmed ground ask to close it.
 */
export function BottomInputModal({
  visible,
  onRequestClose,
  onShow,
  focusInputOnShow = true,
  pressBackgroundToDismiss = true,
  renderTitle,
  renderInput,
  contentHeight,
  children,
  ...inputProps
}: BottomInputModalProps) {
  const input = useRef<RoundedTextInputHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const keyboardHeight = useSelector(selectKeyboardHeight);
  const requestClose = () => onRequestClose?.();
  const shown = () => {
    if (focusInputOnShow) input.current?.focusTextInput();
    onShow?.();
  };
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <Modal transparent visible={visible} onRequestClose={requestClose} onShow={shown}>
      <ModalBackdrop onTouchBackground={pressBackgroundToDismiss ? requestClose : undefined} />
      <View
        pointerEvents="box-none"
        style={[styles.column, { marginBottom: GUTTER_WIDTH + keyboardHeight }]}
      >
        {hasContent && (
          <ScrollView
            ref={scroll}
            // The content lies against the field: what is nearest to it shows first.
            onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
            style={
              contentHeight === undefined ? styles.fill : { height: contentHeight, flexGrow: 0 }
            }
            contentContainerStyle={styles.content}
            // Taps reach the content while the keyboard stays up; a drag does not dismiss it.
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="none"
          >
            {children}
          </ScrollView>
        )}
        <View style={styles.input}>
          {renderInput ? (
            renderInput()
          ) : (
            <RoundedTextInput {...inputProps} ref={input} hasFlex1Container={false} />
          )}
        </View>
        {renderTitle?.()}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  input: { marginHorizontal: GUTTER_WIDTH },
});
