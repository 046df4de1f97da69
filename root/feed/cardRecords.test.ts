/*
 * Checks what happens to card records that come from storage or from a service before the feed
 * shows them. A record that fits its type passes through untouched; one that does not is refused
 * with an error naming the field. The accepting step builds on this: it reports the refusal and
 * keeps the record as a text bubble if it has text to show. The last test follows the same path
 * from a service's answer.
 */
import { RootService, type ServiceCallback } from '#/root/services/rootService';
import { answerOf } from '#/test/cards';
import { installRecordingCrashClient } from '#/test/crash';

import { acceptCardRecord, checkCardRecord } from './cardRecords';
import { app } from './fixtures';

const weather = app('weather');
const paris = { place_name: 'Paris', loc: { latitude: 48.86, longitude: 2.35 } };

describe('the check of a record from outside', () => {
  // The check is lenient about what it does not know: extra fields, absent fields and a null
  // service are no reason to refuse a record, so data written by another version stays readable.
  it.each<[string, Record<string, unknown>]>([
    [
      'a help card stored collapsed, with fields of later versions',
      { type: 'help', collapsed: true, shade: 'blue' },
    ],
    ['a help card of a version without the collapsed field', { type: 'help' }],
    ['a weather card with its place', { type: 'weather', app: weather, locationObject: paris }],
    ['a weather card of the device position', { type: 'weather', app: weather }],
    ['a record of a type no feature checks yet', { type: 'songkick', artist: 7 }],
    ['an error bubble of the command engine', { body: 'Error', success: 0, app: 0 }],
    ['a record whose service is missing', { type: 'notes', app: null }],
  ])('keeps %s as it is', (_case, record) => {
    const checked = checkCardRecord(record, 'A test record');
    expect(checked).toEqual({ ok: true, record });
    // Equality would also hold for a copy; this asks for the very same object, so nothing is
    // stripped or filled in on the way.
    if (checked.ok) expect(checked.record).toBe(record);
  });

  // None of these records has a body, which is why no bubble is offered in place of the refused
  // card.
  it.each<[string, Record<string, unknown>, string]>([
    ['a help card stored with a collapsed text', { type: 'help', collapsed: 'yes' }, 'collapsed'],
    [
      'a weather card whose place has no numbers',
      { type: 'weather', locationObject: { loc: { latitude: '48' } } },
      'locationObject.loc.latitude',
    ],
    ['a record whose id is no text', { id: 7, type: 'help' }, 'id'],
    ['a record whose type is no text', { type: 3 }, 'type'],
  ])('refuses %s, naming the field', (_case, record, field) => {
    const checked = checkCardRecord(record, 'A test record');
    expect(checked.ok).toBe(false);
    if (!checked.ok) {
      expect(checked.error.message).toMatch(/^A test record is not a record of its type \(/);
      // A nested field is named by its whole path, such as locationObject.loc.latitude, so a
      // report shows where the record went wrong.
      expect(checked.error.message).toContain(`${field}:`);
      expect(checked.bubble).toBeUndefined();
    }
  });

  // Stored records can hold personal data, and the message ends up in a crash report. Each row
  // therefore plants a recognisable text in the wrong field, and the message may only give the
  // path and the expected kind.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a weather card whose place is a text',
      { type: 'weather', locationObject: 'Home of A. Smith 48.85,2.35' },
      'locationObject: expected Object',
    ],
    [
      "a weather card whose place's latitude is a text",
      { type: 'weather', locationObject: { loc: { latitude: 'Home of A. Smith', longitude: 2 } } },
      'locationObject.loc.latitude: expected number',
    ],
    [
      'a concerts card whose listing is a text',
      { type: 'songkick', data: 'Home of A. Smith' },
      'data: expected Object',
    ],
    [
      "a concerts card whose artist's name is a list",
      { type: 'songkick', data: { artistName: ['Home of A. Smith'], events: [] } },
      'data.artistName: expected string',
    ],
    [
      'a help card whose collapsed mark is a text',
      { type: 'help', collapsed: 'Home of A. Smith' },
      'collapsed: expected boolean',
    ],
  ])(
    'reports %s by its field and the kind expected, never by what it holds',
    (_c, record, says) => {
      const checked = checkCardRecord(record, 'Stored value of "@root:message:x"');
      expect(checked.ok).toBe(false);
      // Narrows the result to its failed form, so the error can be read below; the line above has
      // already failed the test otherwise.
      if (checked.ok) return;
      // Compared as a whole, so any addition to the message that quotes the record would fail
      // here, even without the planted text.
      expect(checked.error.message).toBe(
        `Stored value of "@root:message:x" is not a record of its type (${says})`,
      );
      expect(checked.error.message).not.toContain('Smith');
    },
  );

  it('keeps the text of a refused record as a bubble, and reports it', () => {
    const crash = installRecordingCrashClient();
    const record = {
      id: 'w',
      type: 'weather',
      app: weather,
      body: 'Weather in Paris',
      locationObject: 3,
    };
    // Only the type changes. The other fields stay, among them the bad locationObject, which no
    // longer matters to a card drawn as text.
    expect(acceptCardRecord(record, 'A test record')).toEqual({ ...record, type: 'text' });
    // Without a body there is nothing to put in a bubble, so the record is dropped altogether.
    expect(acceptCardRecord({ type: 'help', collapsed: 1 }, 'Another')).toBeUndefined();
    // Both refusals are reported, whether or not a bubble could be kept.
    expect(crash.exceptions).toHaveLength(2);
  });
});

describe('a checked record', () => {
  it('is of its own type, told apart by `type`', () => {
    const checked = checkCardRecord({ type: 'weather', locationObject: paris }, 'A test record');
    // Throwing shows the check's own error if the record is refused, and leaves the compiler with
    // the accepted form after it.
    if (!checked.ok) throw checked.error;
    const { record } = checked;
    // The union narrows on the type: a weather record's own fields are typed.
    const place = record.type === 'weather' ? record.locationObject?.place_name : undefined;
    expect(place).toBe('Paris');
  });
});

describe("a service's answer", () => {
  // A service whose answer has the wrong kind in collapsed but a usable body; the cast to never
  // gets the value past the type that would forbid it.
  class BrokenHelp extends RootService {
    static override getName() {
      return 'help';
    }

    static override getInfo(_params: unknown, callback: ServiceCallback) {
      callback({
        ...this.format(),
        type: 'help',
        collapsed: 'no' as never,
        body: 'Help is on its way',
      });
    }
  }

  it('that fails its check reaches the feed as its text bubble', async () => {
    const crash = installRecordingCrashClient();
    const { answer } = await answerOf(BrokenHelp, 'help');
    // The user still reads the service's text, though the help card itself could not be drawn.
    expect(answer).toMatchObject({ type: 'text', body: 'Help is on its way' });
    // The report names the service the answer came from, here help, as the stored records above
    // are named by their key.
    expect((crash.exceptions[0]?.error as Error).message).toContain('The answer of help');
  });
});
