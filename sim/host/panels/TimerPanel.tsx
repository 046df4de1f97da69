/**
 * The host's countdowns as the phone shows them: the running ones (with whether they are on the
 * lock screen) in the panel, and the ringing alarm as the host's banner over the phone, which
 * rings until its Stop is pressed there or the app silences it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import type { FakeHost } from '#/app/host/fake/fakeHost';

function clock(milliseconds: number): string {
  const total = Math.ceil(Math.max(0, milliseconds) / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${hours > 0 ? `${hours}:` : ''}${pad(minutes)}:${pad(seconds)}`;
}

const BANNER_STYLE = {
  position: 'absolute',
  top: 34,
  left: 16,
  right: 16,
  zIndex: 50,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  padding: '12px 14px',
  borderRadius: 14,
  background: '#202124',
  color: 'white',
  font: '600 14px system-ui, sans-serif',
  boxShadow: '0 6px 24px rgba(0, 0, 0, 0.45)',
} as const;

function AlarmBanner({ host }: { host: FakeHost }) {
  // The banner comes once the page is drawn, so the phone is there to hold it.
  const [phone] = useState(() => document.querySelector('[data-testid="sim-phone"]'));
  const stop = () => host.device.update({ ringingAlarm: null });
  const banner = (
    <div role="alert" data-testid="host-timer-alarm" style={BANNER_STYLE}>
      <span>Timer · time is up</span>
      <button
        type="button"
        data-testid="host-timer-alarm-stop"
        onClick={stop}
        style={{ font: 'inherit', padding: '4px 12px', borderRadius: 8 }}
      >
        Stop
      </button>
    </div>
  );
  return phone ? createPortal(banner, phone) : banner;
}

export function TimerHostControls({ host }: { host: FakeHost }) {
  const { countdowns, ringingAlarm } = useSyncExternalStore(host.device.subscribe, host.device.get);
  const [now, setNow] = useState(() => Date.now());
  const running = countdowns.length > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 250);
    return () => clearInterval(timer);
  }, [running]);
  return (
    <>
      <ul className="log" data-testid="host-timer-countdowns">
        {countdowns.length === 0 ? <li>No countdown runs</li> : null}
        {countdowns.map((countdown, index) => (
          <li key={countdown.eventName} data-testid={`host-timer-countdown-${index}`}>
            {countdown.eventName} · {clock(countdown.endsAt - now)} left of{' '}
            {clock(countdown.durationMs)} ·{' '}
            {countdown.onLockScreen ? 'on the lock screen' : 'not on the lock screen'}
          </li>
        ))}
      </ul>
      <div data-testid="host-timer-alarm-state" data-ringing={String(ringingAlarm !== null)}>
        Alarm: {ringingAlarm === null ? 'quiet' : 'ringing'}
      </div>
      {ringingAlarm !== null ? <AlarmBanner host={host} /> : null}
    </>
  );
}
