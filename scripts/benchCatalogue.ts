// The benchmark's catalogue: built from the feature list's entries as start-up builds it (a
// feature's entry with its build flag, which a Node build has not set).
import * as featureList from '#/cards';
import type { FeatureModule } from '#/root/features/featureModule';
import { buildServiceCatalogue } from '#/root/services/catalogueOrder';

const features: readonly FeatureModule[] = Object.values(featureList);

export const kestrinApps = buildServiceCatalogue(
  Object.fromEntries(
    features.flatMap((feature) =>
      Object.entries(feature.catalogue ?? {}).map(([name, entry]) => [
        name,
        { entry, buildFlag: feature.buildFlag },
      ]),
    ),
  ),
);
