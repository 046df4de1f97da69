import type { ServiceDescriptor } from '#/app/services/serviceCatalogue';

import type { ListedService } from './settingsPanels';

/**
 * The services that have a line, in the order of the page: catalogue entries under 0 with
 * settings, named in the current language, sorted by those names in plain character-code order
 * (no collation: every capitalised name before any small one); equal names keep catalogue order.
 */
export function rootSettingsLines(
  catalogue: readonly ServiceDescriptor[],
  displayName: (descriptor: ServiceDescriptor) => string,
): ListedService[] {
  return catalogue
    .filter((descriptor) => descriptor.under === 0 && descriptor.hasSettings === true)
    .map((descriptor) => ({ ...descriptor, displayName: displayName(descriptor) }))
    .sort((a, b) => (a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0));
}
