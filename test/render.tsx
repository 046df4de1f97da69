import { renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { defaultMessages } from '#/app/i18n/intl';
import type { AppStore } from '#/app/store/createAppStore';
import { ThemeWrapper } from '#/app/theme/ThemeWrapper';

import { createTestStore } from './store';

/**
 * Renders a view inside the providers every root view has (store, messages, theme), over a fresh
 * test store unless one is given.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { store = createTestStore().store }: { store?: AppStore } = {},
) {
  const view = await renderAsync(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={defaultMessages}>
        <ThemeWrapper>{ui}</ThemeWrapper>
      </IntlProvider>
    </Provider>,
  );
  return { ...view, store };
}
