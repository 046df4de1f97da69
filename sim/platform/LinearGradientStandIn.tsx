/** The gradient view in the simulator: a CSS gradient behind the children, as the device draws it. */
import { createElement, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface Point {
  x: number;
  y: number;
}

interface LinearGradientProps {
  colors: (string | number)[];
  locations?: number[];
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The CSS gradient for the view's start and end points (fractions of its box, y downwards). */
export function cssGradient({
  colors,
  locations,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
}: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>): string {
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at === undefined ? String(color) : `${String(color)} ${at * 100}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export function LinearGradient({ style, children, testID, ...gradient }: LinearGradientProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('div', {
        'data-gradient': cssGradient(gradient),
        style: { position: 'absolute', inset: 0, backgroundImage: cssGradient(gradient) },
      })}
      {children}
    </View>
  );
}

export default LinearGradient;
