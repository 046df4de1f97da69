import { type Ref, useImperativeHandle, useRef } from 'react';
import {
  type StyleProp,
  TextInput as PlatformTextInput,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { GREY_1, GREY_7 } from '#/app/theme/themeConstants';

import { FONTS, Text } from './textStyles';
import type { ThemedProps } from './themedColors';

export const ROUNDED_INPUT_HEIGHT = 32;
const FONT_SIZE = 14;

/** The single-line field of the rounded input, with its fixed text style. */
export const TextInput = styled(PlatformTextInput)`
  flex: 1;
  height: ${ROUNDED_INPUT_HEIGHT}px;
  padding: 0px;
  border-width: 0px;
  outline-width: 0px;
  font-family: ${FONTS.regular};
  font-size: ${FONT_SIZE}px;
  color: ${({ theme }: ThemedProps) => (theme.isSunMode ? 'black' : 'white')};
`;

// White with a thin black border in the light theme, dark grey in the dark one.
const Pill = styled(View)`
  height: ${ROUNDED_INPUT_HEIGHT}px;
  border-radius: ${ROUNDED_INPUT_HEIGHT / 2}px;
  padding: 0px ${ROUNDED_INPUT_HEIGHT / 2}px;
  flex-direction: row;
  align-items: center;
  overflow: hidden;
  ${({ theme }: ThemedProps) =>
    theme.isSunMode
      ? 'background-color: white; border-width: 1px; border-color: black;'
      : `background-color: ${GREY_7}; border-width: 0px;`}
`;

const PreText = styled(Text)`
  font-size: ${FONT_SIZE}px;
  color: ${({ theme }: ThemedProps) => (theme.isSunMode ? 'black' : GREY_1)};
`;

export interface RoundedTextInputHandle {
  /** Blurs the field when it has the focus, else focuses it. */
  focusTextInput(): void;
  /** Keeps the text and tells the owner, as typing would. */
  changeText(text: string): void;
}

export interface RoundedTextInputProps {
  placeholder?: string;
  defaultValue?: string;
  /** A label before the field, followed by ": ". */
  preText?: string;
  caretHidden?: boolean;
  secureTextEntry?: boolean;
  autoCorrect?: boolean;
  /** The outer box takes the free space. */
  hasFlex1Container?: boolean;
  style?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  testID?: string;
  ref?: Ref<RoundedTextInputHandle>;
}

/** A fully rounded one-line text field; a tap anywhere on the pill toggles its focus. */
export function RoundedTextInput({
  placeholder,
  defaultValue,
  preText,
  caretHidden = false,
  secureTextEntry,
  autoCorrect = false,
  hasFlex1Container = true,
  style,
  onChangeText,
  onSubmitEditing,
  testID,
  ref,
}: RoundedTextInputProps) {
  const field = useRef<PlatformTextInput>(null);
  const theme = useTheme();
  const toggleFocus = () => {
    const input = field.current;
    if (!input) return;
    if (input.isFocused()) input.blur();
    else input.focus();
  };
  useImperativeHandle(
    ref,
    () => ({
      focusTextInput: toggleFocus,
      changeText: (text) => {
        field.current?.setNativeProps({ text });
        onChangeText?.(text);
      },
    }),
    [onChangeText],
  );
  return (
    <View style={[hasFlex1Container ? { flex: 1 } : undefined, style]}>
      <TouchableWithoutFeedback onPress={toggleFocus} accessible={false}>
        <Pill>
          {preText !== undefined && <PreText>{`${preText}: `}</PreText>}
          <TextInput
            ref={field}
            testID={testID}
            placeholder={placeholder}
            placeholderTextColor={theme.isSunMode ? '#8a8a8a' : '#9a9a9a'}
            defaultValue={defaultValue}
            caretHidden={caretHidden}
            secureTextEntry={secureTextEntry}
            autoCorrect={autoCorrect}
            keyboardType="default"
            // Submitting keeps the focus, so the keyboard stays up.
            submitBehavior="submit"
            onChangeText={onChangeText}
            onSubmitEditing={() => onSubmitEditing?.()}
          />
        </Pill>
      </TouchableWithoutFeedback>
    </View>
  );
}
