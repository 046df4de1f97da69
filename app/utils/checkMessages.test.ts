/*
 * Runs four failing valibot checks and compares the issue's message, the error thrown by `parse`
 * and the direct result of `checkIssueText` with one expected text. Nothing here calls
 * `installCheckMessages`, so the message assertions hold only if it ran before these tests.
 */
import * as v from 'valibot';

import { checkIssueText } from './checkMessages';

const PRIVATE = 'Home of A. Smith, 48.85,2.35';

describe('the text of a failed check', () => {
  it.each<[string, v.GenericSchema, unknown, string]>([
    [
      'a kind',
      v.object({ place: v.object({}) }),
      { place: PRIVATE },
      'Invalid type: Expected Object',
    ],
    ['a literal', v.literal(true), PRIVATE, 'Invalid type: Expected true'],
    ['a length', v.pipe(v.string(), v.maxLength(3)), PRIVATE, 'Invalid max length: Expected <=3'],
    [
      'a pattern',
      v.pipe(v.string(), v.regex(/^[A-Z]{3}$/)),
      PRIVATE,
      'Invalid regex: Expected /^[A-Z]{3}$/',
    ],
  ])('names %s expected and never the value received', (_case, schema, value, text) => {
    const result = v.safeParse(schema, value);
    expect(result.success).toBe(false);
    const [issue] = result.issues ?? [];
    expect(issue?.message).toBe(text);
    expect(() => v.parse(schema, value)).toThrow(text);
    expect(checkIssueText(issue!)).toBe(text);
    // 'Smith' is part of PRIVATE, so a message quoting the received value would fail here.
    expect(JSON.stringify(result.issues?.map((i) => i.message))).not.toContain('Smith');
  });
});
