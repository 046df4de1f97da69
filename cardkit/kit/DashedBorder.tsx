import { useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

export interface DashedBorderProps {
  borderColor: string;
  borderRadius: number;
  strokeWidth: number;
  dashOffset: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** Where the dashed rectangle lies inside a border view of that measured size. */
export function dashedRectGeometry(
  { width, height }: { width: number; height: number },
  { strokeWidth, borderRadius }: Pick<DashedBorderProps, 'strokeWidth' | 'borderRadius'>,
) {
  return {
    x: strokeWidth,
    y: strokeWidth,
    width: width - 2 * strokeWidth,
    height: height - 2 * strokeWidth,
    radius: borderRadius - strokeWidth,
  };
}

/**
 * A dashed outline around its host, half a stroke beyond it on every side. It measures itself at
 * every layout and stays invisible until it has a width.
 */
export function DashedBorder({
  borderColor,
  borderRadius,
  strokeWidth,
  dashOffset,
}: DashedBorderProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  const rect = dashedRectGeometry(size, { strokeWidth, borderRadius });
  const inset = -strokeWidth / 2;
  return (
    <View
      pointerEvents="none"
      onLayout={onLayout}
      style={[
        StyleSheet.absoluteFill,
        { top: inset, left: inset, right: inset, bottom: inset },
        { opacity: size.width === 0 ? 0 : 1 },
      ]}
    >
      {size.width > 0 && (
        <Svg width={size.width} height={size.height}>
          <AnimatedRect
            x={rect.x}
            y={rect.y}
            width={Math.max(0, rect.width)}
            height={Math.max(0, rect.height)}
            rx={rect.radius}
            ry={rect.radius}
            stroke={borderColor}
            strokeWidth={strokeWidth}
            strokeDasharray="4"
            strokeDashoffset={dashOffset}
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      )}
    </View>
  );
}
