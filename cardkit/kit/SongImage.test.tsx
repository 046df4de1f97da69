/*
 * Checks the size, radius and ground colour in the style the cover picture renders with. Expected
 * values come from the exported constants, and one literal pins the side itself.
 */
import { screen } from '@testing-library/react-native';

import { type ColorModeName, renderWithProviders, styleOf } from '#/test/render';

import { SONG_IMAGE_RADIUS, SONG_IMAGE_SIDE, SongImage } from './SongImage';

describe('the song image', () => {
  it('is a square of the card metrics with a twentieth of its side as radius', () => {
    // The side at the phone's layout scale of 0.875.
    expect(SONG_IMAGE_SIDE).toBeCloseTo(110.18, 2);
    // The code computes side * 15 / 300, here 110.18 / 20 = 5.51.
    expect(SONG_IMAGE_RADIUS).toBeCloseTo(SONG_IMAGE_SIDE / 20, 10);
  });

  it("takes the caller's size but keeps its own radius, transparent without a ground", async () => {
    await renderWithProviders(
      <SongImage
        testID="cover"
        source={{ uri: 'https://art.sim.invalid/1.jpg' }}
        style={{ width: 100, height: 100 }}
      />,
    );
    // A radius tied to the drawn size would be 100 / 20 = 5 instead of about 5.51.
    expect(styleOf(screen.getByTestId('cover'))).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: SONG_IMAGE_RADIUS,
      backgroundColor: 'transparent',
    });
  });

  it.each<[ColorModeName, string]>([
    ['sun', '#ccc'],
    ['sunFocus', '#ccc'],
    ['dark', '#333'],
    ['darkFocus', '#333'],
  ])('with a ground and no picture is a grey square in %s mode', async (mode, color) => {
    // No style is passed, so the default side applies; focus leaves the grey unchanged.
    await renderWithProviders(<SongImage testID="cover" hasBackground />, { mode });
    expect(styleOf(screen.getByTestId('cover'))).toMatchObject({
      width: SONG_IMAGE_SIDE,
      height: SONG_IMAGE_SIDE,
      backgroundColor: color,
    });
  });
});
