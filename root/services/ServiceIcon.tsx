import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

import { getIconSource, type IconOwner } from './serviceIcons';

export interface ServiceIconProps {
  app?: IconOwner;
  isHint?: boolean;
  /** Width and height, in layout units. */
  size?: number;
  tintColor?: string;
  /** Laid over the icon's own style. */
  style?: StyleProp<ImageStyle>;
}

/** A service's icon in a circle, tinted; the circle stays empty for a service without one. */
export function ServiceIcon({
  app,
  isHint = false,
  size = 30,
  tintColor = '#fff',
  style,
}: ServiceIconProps) {
  const { uri } = getIconSource({ app, isHint });
  const circle = {
    width: size,
    height: size,
    // A radius as large as the side keeps the corners fully round at every size.
    borderRadius: size,
    overflow: 'hidden',
  } as const;
  if (uri === null) {
    return <View testID="service-icon" style={[circle, style]} />;
  }
  return (
    <Image
      testID="service-icon"
      source={{ uri }}
      resizeMode="cover"
      style={[circle, { tintColor }, style]}
    />
  );
}
