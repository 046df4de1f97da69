/*
 * Checks which host image a service gets, first from the lookup alone and then from the rendered
 * `ServiceIcon`. Nothing here installs the features' icons, so the rows for services such as the
 * weather depend on `installServiceIcons` having run before the tests. The names 'kestrin',
 * 'reminder' and 'treeSend' come from the core table of the lookup instead.
 */
import { screen } from '@testing-library/react-native';

import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import { renderWithProviders, styleOf } from '#/test/render';

import { ServiceIcon } from './ServiceIcon';
import { getIconSource, type IconOwner } from './serviceIcons';

describe('service icon lookup', () => {
  // Each row holds a title, the owner, the expected card icon and the expected hint icon. The two
  // tables are separate, so a service may have an icon in one and null in the other, with no
  // fallback between them.
  it.each<[string, IconOwner, string | null, string | null]>([
    [
      'the weather service',
      getAppFromAppName('weather'),
      'root_service_icon_weather',
      'root_service_hint_icon_weather',
    ],
    [
      'the help service',
      getAppFromAppName('help'),
      'root_service_icon_help',
      'root_service_hint_icon_help',
    ],
    [
      'the media player: a hint icon only',
      getAppFromAppName('mediaplayer'),
      null,
      'root_service_hint_icon_mediaplayer',
    ],
    ['the timer: a hint icon only', { name: 'timer' }, null, 'root_service_hint_icon_timer'],
    [
      'song recognition: a hint icon only',
      { name: 'shazam' },
      null,
      'root_service_hint_icon_shazam',
    ],
    ['Root help: neither', getAppFromAppName('roothelp'), null, null],
    ['the maker keeps its plain name', { name: 'kestrin' }, 'kestrin', null],
    ['a reminder borrows the maker icon', { name: 'reminder' }, 'root_service_icon_kestrin', null],
    [
      'the Tree send service, cased apart from its resource',
      { name: 'treeSend' },
      'root_service_icon_treesend',
      null,
    ],
    ['a service without a name', {}, null, null],
    ['a name that is no text', { name: 7 }, null, null],
    ['a name of the object prototype', { name: 'constructor' }, null, null],
    ['an error record without a service', 0, null, null],
    ['no service at all', undefined, null, null],
  ])('%s', (_case, app, cardIcon, hintIcon) => {
    // Leaving `isHint` out must give the same card icon as passing false.
    expect(getIconSource({ app })).toEqual({ uri: cardIcon });
    expect(getIconSource({ app, isHint: false })).toEqual({ uri: cardIcon });
    expect(getIconSource({ app, isHint: true })).toEqual({ uri: hintIcon });
  });
});

describe('ServiceIcon', () => {
  // The radius equals the full width, more than the half needed for a circle, so the square view
  // is rounded completely.
  it('is a white circle 30 units wide by default, covered by the image', async () => {
    await renderWithProviders(<ServiceIcon app={getAppFromAppName('news')} />);
    const icon = screen.getByTestId('service-icon');
    expect(icon.props.source).toEqual({ uri: 'root_service_icon_news' });
    expect(icon.props.resizeMode).toBe('cover');
    expect(styleOf(icon)).toEqual({
      width: 30,
      height: 30,
      borderRadius: 30,
      overflow: 'hidden',
      tintColor: '#fff',
    });
  });

  // The size sets width, height and radius together; the radius of 4 in the given style must
  // replace the 18 that follows from the size, while the width and height stay 18.
  it('takes its size, tint and hint icon, with the given style laid over last', async () => {
    await renderWithProviders(
      <ServiceIcon
        app={getAppFromAppName('mediaplayer')}
        isHint
        size={18}
        tintColor="#ffcc00"
        style={{ borderRadius: 4, marginRight: 6 }}
      />,
    );
    const icon = screen.getByTestId('service-icon');
    expect(icon.props.source).toEqual({ uri: 'root_service_hint_icon_mediaplayer' });
    expect(styleOf(icon)).toMatchObject({
      width: 18,
      height: 18,
      borderRadius: 4,
      marginRight: 6,
      tintColor: '#ffcc00',
    });
  });

  // Root help has an `icon` in the catalogue, yet the lookup goes by name and holds no card image
  // for it. The lookup answers with a null `uri`, and the component must then pass no source at
  // all.
  it('keeps the empty circle for a service without an icon', async () => {
    await renderWithProviders(<ServiceIcon app={getAppFromAppName('roothelp')} size={24} />);
    const icon = screen.getByTestId('service-icon');
    expect(icon.props.source).toBeUndefined();
    expect(styleOf(icon)).toMatchObject({ width: 24, height: 24, borderRadius: 24 });
  });
});
