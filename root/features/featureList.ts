// Only the list's type: modules below the features derive their types from it; its values reach
// them at start-up.
import type * as FeatureList from '#/cards';

/** Any feature of the list, with its literal type. */
export type ListedFeature = (typeof FeatureList)[keyof typeof FeatureList];

/** One part of every listed feature that has it, as a union: `FeaturePart<'slices'>`. */
export type FeaturePart<K extends string> = ListedFeature extends infer F
  ? F extends { readonly [P in K]: infer T }
    ? T
    : never
  : never;
