import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { StyledTheme } from '#/app/theme/styledTheme';
import { RCTNotificationIndicator } from '#/ui';

export const NOTIFICATION_INDICATOR_SIZE = { height: 3.5, width: 60 } as const;

/** Black on the light sun theme, the accent colour on the others. */
export function notificationIndicatorColor(theme: Pick<StyledTheme, 'isSunMode' | 'accentColor'>) {
  return theme.isSunMode ? 'black' : theme.accentColor;
}

export interface NotificationIndicatorProps {
  /** How fast the host animates the mark. */
  notifAnimSpeed?: number;
  style?: StyleProp<ViewStyle>;
}

/** The small animated mark the host draws beside a ticket whose departure is near. */
export function NotificationIndicator({ notifAnimSpeed = 1, style }: NotificationIndicatorProps) {
  const theme = useTheme();
  return (
    <RCTNotificationIndicator
      color={notificationIndicatorColor(theme)}
      notifAnimSpeed={notifAnimSpeed}
      style={[NOTIFICATION_INDICATOR_SIZE, style]}
    />
  );
}
