/** The device's controls as a person sets them, and the phone's navigation keys. */
import type { FakeHost } from '#/app/host/fake/fakeHost';

import { SCREEN_SIZES, simPlatform } from '../../platform/simPlatform';
import { THEME_CHOICES } from '../themes';
import { useDevice, usePlatform } from './hostState';

/**
 * The position in this list becomes the test id, as in host-accent-0, so reordering the colours
 * changes what a test presses. A button shows as pressed on an exact string match, letter case
 * included.
 */
const ACCENT_COLORS = ['#FFFC33', '#FF5722', '#40C4FF', '#69F0AE'] as const;

/** The host's theme, accent colour, keyboard and the phone's screen size, as a person sets them. */
export function DeviceControls({ host }: { host: FakeHost }) {
  // A theme button is pressed when both flags match, not when the objects are the same, so choices
  // sharing both flags would light up together. The keyboard has no flag of its own here: a height
  // above 0 means open, and the button then closes it.
  const { theme, accentColor, bars } = useDevice(host);
  // The screen size belongs to the platform, not to the host's device, so it is read and set
  // through simPlatform.
  const { screen } = usePlatform();
  return (
    <>
      <h2>Theme</h2>
      <div className="row">
        {THEME_CHOICES.map(([label, id, value]) => (
          <button
            key={id}
            type="button"
            aria-pressed={
              theme.isSunMode === value.isSunMode && theme.isFocusTheme === value.isFocusTheme
            }
            data-testid={`host-theme-${id}`}
            onClick={() => host.user.chooseTheme(value)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="row">
        {ACCENT_COLORS.map((color, index) => (
          <button
            key={color}
            type="button"
            aria-pressed={accentColor === color}
            aria-label={`Accent colour ${color}`}
            data-testid={`host-accent-${index}`}
            onClick={() => host.user.chooseAccentColor(color)}
          >
            <span className="swatch" style={{ background: color }} /> {color}
          </button>
        ))}
      </div>
      <h2>Screen and keyboard</h2>
      <div className="row">
        {SCREEN_SIZES.map((size) => (
          <button
            key={`${size.width}x${size.height}`}
            type="button"
            aria-pressed={screen.width === size.width && screen.height === size.height}
            data-testid={`host-screen-${size.width}x${size.height}`}
            onClick={() => simPlatform.setScreenSize(size)}
          >
            {size.width} × {size.height}
          </button>
        ))}
        <button
          type="button"
          aria-pressed={bars.keyboard > 0}
          data-testid="host-keyboard"
          onClick={() => (bars.keyboard > 0 ? host.user.closeKeyboard() : host.user.openKeyboard())}
        >
          Keyboard
        </button>
      </div>
    </>
  );
}

/** The phone's Back key (the platform's) and Home button (the host's). */
export function BackHomeButtons({ host }: { host: FakeHost }) {
  // The two keys take different routes on purpose of who listens: HostScreen and BrowserScreen
  // register for Back with simPlatform, while BrowserScreen learns of Home from the host's
  // activity. Sending both through one object would leave one of those listeners unheard.
  return (
    <>
      <button type="button" data-testid="host-back" onClick={() => simPlatform.pressBack()}>
        ◀ Back
      </button>
      <button type="button" data-testid="host-home" onClick={() => host.user.pressHome()}>
        ● Home
      </button>
    </>
  );
}
