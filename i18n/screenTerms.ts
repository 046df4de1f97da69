import termIndex from './termIndex.json';

/** An id of the index that the screens took up after the index marked the ids they show. */
export const LATER_SCREEN_TERMS: readonly string[] = [
  // The spoken name of the history rows' copy button.
  'tree.message.actions.copy',
];

/**
 * Ids the screens show that the index does not hold: the system service's name, four entries of
 * the permissions table and the calculator's two answers without a number. Every catalog but the
 * English one ends with them, in this order; English keeps them beside its catalog.
 */
export const OUTSIDE_INDEX_TERMS: readonly string[] = [
  'root.services.system.displayName',
  'permissions.categories.notifications.name',
  'permissions.categories.storage.name',
  'permissions.features.tree_media_messages.name',
  'permissions.features.colormode_applock_stability.explanation',
  'root.cards.calculator.error.division_by_zero.message',
  'root.cards.calculator.error.out_of_range.message',
];

/** Every id the system's own screens show (the converter's unit ids included). */
export const SCREEN_TERMS: ReadonlySet<string> = new Set([
  ...termIndex.systemTerms,
  ...LATER_SCREEN_TERMS,
  ...OUTSIDE_INDEX_TERMS,
]);
