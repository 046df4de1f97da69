import type { ReactNode } from 'react';

import { wallpaperOf } from '../host/themes';

/** One column of a kit page, on the ground the host draws in that theme. */
export function KitColumn({
  title,
  id,
  theme,
  testIdPrefix = 'kit-mode',
  children,
}: {
  title: string;
  id: string;
  theme: { isSunMode: boolean; isFocusTheme: boolean };
  testIdPrefix?: string;
  children: ReactNode;
}) {
  return (
    <div
      className="kit-column"
      data-testid={`${testIdPrefix}-${id}`}
      style={{ background: wallpaperOf(theme) }}
    >
      <h2>{title}</h2>
      {children}
    </div>
  );
}
