import * as v from 'valibot';

import { captureException } from '#/app/crash/crashClient';
import type { BaseRecord, TextRecord } from '#/app/records/feedRecords';
import type { RootMessage } from '#/app/records/feedRecords';

/**
 * The check of one record type's own fields. Loose objects only: a field a schema does not name is
 * kept, and each field it names is optional unless every record of the type has always had it, so
 * no card stored by an earlier version is lost.
 */
export type CardRecordSchema = v.GenericSchema<Record<string, unknown>, Record<string, unknown>>;

/** The service that made a record, as the feed reads it: only its name matters here. */
const serviceSchema = v.union([v.literal(0), v.looseObject({ name: v.optional(v.string()) })]);

/** What the feed itself reads of every record: its id, its type and its service. */
export const baseRecordSchema = v.looseObject({
  id: v.optional(v.string()),
  type: v.optional(v.string()),
  // Records without a service are kept but never shown, as before.
  app: v.optional(v.nullable(serviceSchema)),
});

let schemas: Readonly<Record<string, CardRecordSchema>> = {};

/** Start-up hands over each feature's record checks, by record type. */
export function installCardRecordSchemas(table: Readonly<Record<string, CardRecordSchema>>): void {
  schemas = table;
}

export type CheckedRecord =
  | { readonly ok: true; readonly record: RootMessage }
  | { readonly ok: false; readonly error: TypeError; readonly bubble?: TextRecord };

function ownSchema(type: unknown): CardRecordSchema | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(schemas, type)
    ? schemas[type]
    : undefined;
}

/**
 * Checks a record that came from outside (storage, a service's answer): the fields every record
 * may have, then its type's own. A record that fails keeps its text as a bubble where it has one.
 */
export function checkCardRecord(value: unknown, origin: string): CheckedRecord {
  const base = v.safeParse(baseRecordSchema, value);
  const own = base.success ? ownSchema(base.output.type) : undefined;
  const result = own ? v.safeParse(own, value) : base;
  // The parsed output is a copy with the same fields: the record itself goes on.
  if (result.success) return { ok: true, record: value as RootMessage };
  // The field and the kind it should have, never what it holds: a stored record holds the user's
  // places, notes and searches, and this text goes to crash reporting.
  const where = result.issues
    .map(
      (issue) => `${v.getDotPath(issue) ?? '(record)'}: expected ${issue.expected ?? issue.type}`,
    )
    .join('; ');
  const error = new TypeError(`${origin} is not a record of its type (${where})`);
  const body = (value as { body?: unknown } | null)?.body;
  if (typeof value === 'object' && value !== null && typeof body === 'string') {
    const bubble: TextRecord = { ...(value as BaseRecord), body, type: 'text' };
    return { ok: false, error, bubble };
  }
  return { ok: false, error };
}

/** The record to keep for one that came from outside: itself, its text bubble, or nothing. */
export function acceptCardRecord(value: unknown, origin: string): RootMessage | undefined {
  const checked = checkCardRecord(value, origin);
  if (checked.ok) return checked.record;
  captureException(checked.error);
  return checked.bubble;
}
