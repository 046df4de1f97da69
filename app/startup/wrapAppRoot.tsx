import type { ComponentType, Ref } from 'react';
import { Provider } from 'react-redux';

import { SilentErrorBoundary } from '#/app/crash/ErrorBoundaries';
import IntlWrapper from '#/app/i18n/IntlWrapper';
import { appStore } from '#/app/store/appStore';
import { ThemeWrapper } from '#/app/theme/ThemeWrapper';
import { FullScreenErrorBoundary } from '#/ui/errorScreen/FullScreenErrorBoundary';

export interface RootViewOptions<T> {
  /** Receives the wrapped view's instance. */
  ref?: Ref<T>;
  /** The error screen in place of a view that fails to render; else the view goes empty. */
  hasErrorView?: boolean;
}

/**
 * A registered root view: the store, the message formatter of the chosen language, an error
 * boundary and the theme, from outside in, around the view. The views take nothing from the host's
 * properties; each reads what it shows from the store and the providers.
 */
export function wrapAppRoot<T>(
  View: ComponentType<{ ref?: Ref<T> }>,
  { ref, hasErrorView = false }: RootViewOptions<T> = {},
) {
  function AppRoot() {
    const view = <ThemeWrapper>{ref === undefined ? <View /> : <View ref={ref} />}</ThemeWrapper>;
    return (
      <Provider store={appStore}>
        <IntlWrapper>
          {hasErrorView ? (
            <FullScreenErrorBoundary>{view}</FullScreenErrorBoundary>
          ) : (
            <SilentErrorBoundary>{view}</SilentErrorBoundary>
          )}
        </IntlWrapper>
      </Provider>
    );
  }
  AppRoot.displayName = `AppRoot(${View.displayName ?? View.name ?? 'View'})`;
  return AppRoot;
}
