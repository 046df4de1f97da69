// Only the list's type: modules below the features derive their types from it; its values reach
// them at start-up.
import type { UnionToIntersection } from '#/app/utils/typeUtils';
import type * as FeatureList from '#/cards';

/** Any feature of the list, with its literal type. */
export type ListedFeature = (typeof FeatureList)[keyof typeof FeatureList];

/** One part of every listed feature that has it, as a union: `FeaturePart<'slices'>`. */
export type FeaturePart<K extends string> = ListedFeature extends infer F
  ? F extends { readonly [P in K]: infer T }
    ? T
    : never
  : never;

/** The listed features' slices, under their store keys. */
export type FeatureSliceReducers = UnionToIntersection<FeaturePart<'slices'>>;

declare module '#/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the features' slices
  interface SliceReducers extends FeatureSliceReducers {}
}

/** The listed features' service settings records, by service name. */
type FeatureSettings = UnionToIntersection<FeaturePart<'settings'>>;

declare module '#/app/settings/settingsSlice' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the features' records
  interface FeatureServicesSettings extends FeatureSettings {}
}
