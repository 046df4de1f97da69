import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeGradientProps {
  direction?: string;
  style?: StyleProp<ViewStyle>;
  marginRight?: number;
}

/** The edge fade at the end of a title: it keeps its place and shows nothing. */
export function FadeGradient(_props: FadeGradientProps) {
  return null;
}

/** The fade as a strip along the right edge; it too shows nothing. */
export function GradientRight(props: FadeGradientProps) {
  return (
    <FadeGradient
      {...props}
      style={[{ position: 'absolute', top: 0, right: 0, bottom: 0, width: 15 }, props.style]}
    />
  );
}
