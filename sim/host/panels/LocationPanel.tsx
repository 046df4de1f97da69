/**
 * Where the simulated phone is and how its location service behaves: the place (the device
 * geocoder knows the same towns), a failure with one of the W3C codes, how long a request takes,
 * and whether the user grants the fine-location permission.
 */
import { useSyncExternalStore } from 'react';

import type { PermissionAnswer } from '#/app/host/fake/fakeDevice';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { DEVICE_PLACES, type DeviceLocationState } from '#/app/host/fake/modules/location';
import { FINE_LOCATION_PERMISSION } from '#/app/host/modules/location';

/**
 * Code 0 stands for no failure; the others are the codes a request can fail with. The code goes
 * into the device state and the test id, the label is only shown.
 */
const ERRORS: readonly [DeviceLocationState['errorCode'], string][] = [
  [0, 'None'],
  [1, '1 Permission denied'],
  [2, '2 Position unavailable'],
  [3, '3 Timeout'],
];

/**
 * Here the value comes first and the label second.
 */
const PERMISSIONS: readonly [PermissionAnswer, string][] = [
  ['granted', 'Granted'],
  ['ask', 'Asks, user grants'],
  ['refused', 'Refused'],
];

/**
 * In milliseconds, as the device state and the test ids have it; the button divides by 1000, so
 * 1500 reads "1.5 s".
 */
const DELAYS_MS = [0, 1500, 20_000] as const;

export function LocationControls({ host }: { host: FakeHost }) {
  const { location, permissions } = useSyncExternalStore(host.device.subscribe, host.device.get);
  // A device without an answer for this permission shows as granted.
  const permission = permissions[FINE_LOCATION_PERMISSION] ?? 'granted';
  // Reads the location at the time of the click and replaces only the named field, so choosing a
  // town keeps the error and the delay that were set before.
  const set = (change: Partial<DeviceLocationState>) =>
    host.device.update({ location: { ...host.device.get().location, ...change } });
  // The permissions share one record, so the old one is spread first; without that, this click
  // would drop the answers given for other permissions.
  const setPermission = (state: PermissionAnswer) =>
    host.device.update({
      permissions: { ...host.device.get().permissions, [FINE_LOCATION_PERMISSION]: state },
    });
  // Each button is pressed when its value equals the one in the device state, so a change made
  // elsewhere shows here too. A place's test id is its name in lower case with each run of other
  // characters turned into a hyphen: "San Jose" would give "san-jose".
  return (
    <>
      <div className="row" data-testid="host-location-places">
        {DEVICE_PLACES.map((place) => (
          <button
            key={place.name}
            type="button"
            aria-pressed={location.place === place.name}
            data-testid={`host-location-place-${place.name.toLowerCase().replace(/\W+/g, '-')}`}
            onClick={() => set({ place: place.name })}
          >
            {place.name}
          </button>
        ))}
      </div>
      <div className="row">
        Error:
        {ERRORS.map(([code, label]) => (
          <button
            key={code}
            type="button"
            aria-pressed={location.errorCode === code}
            data-testid={`host-location-error-${code}`}
            onClick={() => set({ errorCode: code })}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="row">
        Delay:
        {DELAYS_MS.map((delayMs) => (
          <button
            key={delayMs}
            type="button"
            aria-pressed={location.delayMs === delayMs}
            data-testid={`host-location-delay-${delayMs}`}
            onClick={() => set({ delayMs })}
          >
            {delayMs / 1000} s
          </button>
        ))}
      </div>
      <div className="row">
        Fine location:
        {PERMISSIONS.map(([state, label]) => (
          <button
            key={state}
            type="button"
            aria-pressed={permission === state}
            data-testid={`host-location-permission-${state}`}
            onClick={() => setPermission(state)}
          >
            {label}
          </button>
        ))}
      </div>
    </>
  );
}
