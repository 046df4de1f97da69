// The media apps of the simulated phone: three players with sample tracks, their artwork drawn
// here as small pictures (data addresses, as the host sends artwork).
import { type FakePlayer, fakePlayer, type FakeTrack } from '#/app/host/fake/modules/mediaControl';

/**
 * btoa accepts only characters up to U+00FF, so the text is first encoded as UTF-8 and each byte
 * becomes one character; a dash such as the one in the episode titles would otherwise make it
 * throw. The spread passes every byte as its own argument, which suits texts as short as these
 * pictures.
 */
const toBase64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
/**
 * Base64 keeps the quotes, line breaks and # colours of the SVG out of the address, where a bare #
 * would start the fragment and cut the picture off.
 */
const svgAddress = (svg: string) => `data:image/svg+xml;base64,${toBase64(svg)}`;

/**
 * A cover: a two-colour ground, rings and the album's initials, all near the middle, which the
 * card keeps when it crops the cover to a wide strip.
 */
function cover(from: string, to: string, initials: string): string {
  // The initials go into the markup as they stand, so they must not hold & or <. The outer ring
  // spans 150 ± 123 of the 300 units, its stroke included. Each cover is a document of its own, so
  // the gradient id can repeat.
  return svgAddress(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="300" height="300" fill="url(#g)"/>
  <circle cx="150" cy="150" r="120" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="6"/>
  <circle cx="150" cy="150" r="84" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="8"/>
  <text x="150" y="150" fill="#ffffff" font-family="Arial, Helvetica, sans-serif" font-weight="700"
    font-size="68" text-anchor="middle" dominant-baseline="central">${initials}</text></svg>`);
}

/** An icon the app offers for its extra command, white on nothing (the card tints it). */
function heart(filled: boolean): string {
  // The outline starts at the bottom tip (48, 84), climbs the left side to the notch at (48, 17)
  // and mirrors it back around x = 48.
  const path =
    'M48 84 C20 62 8 48 8 32 C8 18 19 8 32 8 C40 8 45 12 48 17 C51 12 56 8 64 8 C77 8 88 18 88 32 C88 48 76 62 48 84 Z';
  // Both states keep the same stroke and differ only in the fill, so the icon does not change size
  // when a track is liked.
  return svgAddress(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <path d="${path}" fill="${filled ? '#ffffff' : 'none'}" stroke="#ffffff" stroke-width="8"/></svg>`);
}

function skipAhead(): string {
  // The arc runs anticlockwise from the top (48, 14) through 270 degrees to the right (82, 48),
  // leaving the upper right quarter open for the arrowhead, which points clockwise. The 30 is
  // drawn text and has to agree with the action's name below.
  return svgAddress(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <path d="M48 14 A34 34 0 1 0 82 48" fill="none" stroke="#ffffff" stroke-width="8"/>
  <path d="M44 2 L62 14 L44 26 Z" fill="#ffffff"/>
  <text x="48" y="60" fill="#ffffff" font-family="Arial, Helvetica, sans-serif" font-weight="700"
    font-size="30" text-anchor="middle">30</text></svg>`);
}

const track = (
  title: string,
  artist: string,
  album: string,
  durationMs: number,
  artwork: string,
): FakeTrack => ({ title, artist, album, durationMs, artwork });

/**
 * These two covers are drawn once, when the module loads; the others are drawn anew on each call
 * of samplePlayers.
 */
const NIGHT_ROADS = cover('#1d2b64', '#f8cdda', 'NR');
const ORBITS = cover('#0f3443', '#34e89e', 'OR');

/** The sample apps, as they stand at `now`: one playing, two paused in the background. */
export function samplePlayers(now: number): FakePlayer[] {
  // Each call builds new players. Positions are in milliseconds and lie within the first track:
  // 754_000 is 12:34 of an episode of 42:00. The paused apps last changed one and two minutes
  // before `now`.
  return [
    fakePlayer(
      {
        packageName: 'com.melodrift.player',
        appName: 'Melodrift',
        tracks: [
          track('Harvest Moon Road', 'Lumen Drive', 'Night Roads', 214_000, NIGHT_ROADS),
          track(
            'Glass Harbour',
            'The Velvet Tides',
            'Low Tide Lights',
            178_000,
            cover('#42275a', '#734b6d', 'LT'),
          ),
          track('Paper Satellites', 'Ada & The Echoes', 'Orbits', 245_000, ORBITS),
        ],
        playing: true,
        positionMs: 42_000,
        customAction: { id: 'melodrift.like', name: 'Like', icon: heart(false) },
        customActionEffect: 'like',
        likedIcon: heart(true),
      },
      now,
    ),
    fakePlayer(
      {
        packageName: 'app.podnest.android',
        appName: 'Podnest',
        tracks: [
          track(
            'Ep. 112 — Tuning the city',
            'Quiet Hollow Radio',
            'Field Notes',
            2_520_000,
            cover('#3a1c71', '#ffaf7b', 'FN'),
          ),
          track(
            'Ep. 113 — Night trains',
            'Quiet Hollow Radio',
            'Field Notes',
            3_480_000,
            cover('#3a1c71', '#d76d77', 'FN'),
          ),
        ],
        positionMs: 754_000,
        active: false,
        changedAt: now - 60_000,
        customAction: { id: 'podnest.skip30', name: 'Skip 30 seconds', icon: skipAhead() },
        customActionEffect: 'skip',
        separatePlayAndPause: true,
        sendsTexts: true,
      },
      now,
    ),
    fakePlayer(
      {
        packageName: 'org.vinylbox.radio',
        appName: 'Vinylbox',
        tracks: [
          track('Northern Lines', 'Sigrún Ólafsdóttir', 'Fjords', 196_000, ''),
          track(
            'Tokyo Drizzle',
            'Kaito Mori',
            'Neon Rain',
            163_000,
            cover('#000046', '#1cb5e0', 'NR'),
          ),
        ],
        positionMs: 15_000,
        active: false,
        changedAt: now - 120_000,
      },
      now,
    ),
  ];
}
