import { renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type IntlShape, useIntl } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '#/test/store';

import { formattedLangs, getIntlString } from './intl';
import IntlWrapper, { LocaleIntlProvider } from './IntlWrapper';

let seen: IntlShape | undefined;
const see = (intl: IntlShape) => {
  seen = intl;
};

function Probe({ id }: { id: string }) {
  const intl = useIntl();
  useEffect(() => see(intl));
  return <Text>{getIntlString(intl, id)}</Text>;
}

beforeEach(() => {
  seen = undefined;
});

const realResolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
const deviceTimeZone = (timeZone: string) =>
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...realResolvedOptions.call(this), timeZone };
  });

test('a settings slice without a preferred locale shows English', async () => {
  const { store } = createTestStore();
  expect(store.getState().settings.preferredLocale).toBeUndefined();
  await renderAsync(
    <Provider store={store}>
      <IntlWrapper>
        <Probe id="root.services.help.displayName" />
      </IntlWrapper>
    </Provider>,
  );
  expect(screen.getByText('Support')).toBeTruthy();
  expect(seen?.locale).toBe('en');
  expect(seen?.defaultLocale).toBe('en');
  expect(seen?.messages).toBe(formattedLangs.en);
});

describe('the formatter of a locale', () => {
  type Case = [preferredLocale: string | undefined, formatterLocale: string];
  it.each<Case>([
    ['en', 'en'],
    // No catalog for these: English texts, but dates and numbers in the locale's own form.
    ['nn', 'nn'],
    ['pt-BR', 'pt-BR'],
    [undefined, 'en'],
    // A host text that is no locale tag would make the formatter throw and blank every view.
    ['en_US', 'en'],
    ['not a locale', 'en'],
  ])('%p formats as %p and shows English texts', async (preferredLocale, formatterLocale) => {
    await renderAsync(
      <LocaleIntlProvider locale={preferredLocale}>
        <Probe id="common.button.yes" />
      </LocaleIntlProvider>,
    );
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(seen?.locale).toBe(formatterLocale);
  });

  it('follows a new locale with the whole subtree', async () => {
    const view = await renderAsync(
      <LocaleIntlProvider locale="en">
        <Probe id="common.button.yes" />
      </LocaleIntlProvider>,
    );
    const english = seen?.formatRelativeTime(-2, 'day');
    await view.rerenderAsync(
      <LocaleIntlProvider locale="de">
        <Probe id="common.button.yes" />
      </LocaleIntlProvider>,
    );
    expect(seen?.locale).toBe('de');
    expect(english).toBe('2 days ago');
    expect(seen?.formatRelativeTime(-2, 'day')).toBe('vor 2 Tagen');
  });

  it("reads the device's time zone at every render", async () => {
    deviceTimeZone('Europe/Paris');
    const view = await renderAsync(
      <LocaleIntlProvider locale="en">
        <Probe id="common.button.yes" />
      </LocaleIntlProvider>,
    );
    expect(seen?.timeZone).toBe('Europe/Paris');
    const noon = Date.UTC(2021, 0, 15, 12, 0);
    expect(seen?.formatTime(noon, { hour: 'numeric', hourCycle: 'h23' })).toBe('13');

    deviceTimeZone('Asia/Tokyo');
    await view.rerenderAsync(
      <LocaleIntlProvider locale="en">
        <Probe id="common.button.no" />
      </LocaleIntlProvider>,
    );
    expect(seen?.timeZone).toBe('Asia/Tokyo');
    expect(seen?.formatTime(noon, { hour: 'numeric', hourCycle: 'h23' })).toBe('21');
  });
});
