import type { PinnedRowKind } from './wrapInPinnedCardWrapper';

export type PinnedRowTable = Readonly<Record<string, PinnedRowKind>>;

let installed: PinnedRowTable = {};

/** Start-up hands over the pinned-row table built from the feature list: row kinds by record type. */
export function installPinnedRowTable(table: PinnedRowTable): void {
  installed = table;
}

export function getPinnedRowTable(): PinnedRowTable {
  return installed;
}

/** The row kind of a record type, if the table has one. */
export function pinnedCardComponentOf(
  type: unknown,
  table: PinnedRowTable = installed,
): PinnedRowKind | undefined {
  if (typeof type !== 'string' || type === '') return undefined;
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}
