/*
 * Checks notePreview with a table of contents and their expected previews, then the length limit
 * by itself with plain letters and with emoji.
 */
import { notePreview, PREVIEW_LENGTH } from './notePreview';

describe("a note row's preview", () => {
  // The first 200 characters are 195 times "x" and the five of "<span". That open tag runs to the
  // end of the cut text, becomes a space and is trimmed, leaving 195.
  const cutInsideATag = `${'x'.repeat(PREVIEW_LENGTH - 5)}<span class="long">hidden</span>`;
  it.each<[string, unknown, string]>([
    ['two paragraphs of one word', '<p>one</p><p>two</p>', 'one  two'],
    ['an empty note of the editor', '<p><br></p>', ''],
    ['a tag the cut leaves open', cutInsideATag, 'x'.repeat(PREVIEW_LENGTH - 5)],
    ['non-breaking spaces', '<p>a&nbsp;b&nbsp;</p>', 'a b'],
    ['other entities, kept', '<p>fish &amp; chips &lt;3</p>', 'fish &amp; chips &lt;3'],
    ['plain text of an older note', 'milk\neggs', 'milk\neggs'],
    ['a closing tag alone', '</b>bold', 'bold'],
    ['a lone "<" before the end', 'a <b', 'a'],
    ['"<>", which is no tag', 'a <> b', 'a <> b'],
    ['no content', undefined, ''],
    ['a content that is no text', { html: '<p>x</p>' }, ''],
  ])('of %s', (_name, content, preview) => {
    expect(notePreview(content)).toBe(preview);
  });

  it('reads only the first 200 characters, never half a character', () => {
    expect(notePreview('a'.repeat(300))).toHaveLength(PREVIEW_LENGTH);
    const emoji = '😀'.repeat(250);
    // Array.from counts code points: 200 emoji have a string length of 400.
    expect(Array.from(notePreview(emoji))).toHaveLength(PREVIEW_LENGTH);
    expect(notePreview(emoji)).toBe('😀'.repeat(PREVIEW_LENGTH));
  });
});
