/*
 * Checks the pure functions of the editor page's contract: the body made from a content, the
 * address test, the script literal and the message parser. Each is called directly with plain
 * values, so no web view or host takes part.
 */
import {
  bodyOfContent,
  isEditorPage,
  NOTES_EDITOR_URL,
  parsePageMessage,
  scriptLiteral,
} from './notesEditorPage';

describe("the editor page's contract", () => {
  it.each<[string, unknown, string]>([
    ['two lines of plain text', 'a\nb', '<p>a</p><p>b</p>'],
    ['an empty content', '', '<p><br></p>'],
    ['no content', null, '<p><br></p>'],
    ["the page's HTML", '<p>a</p>', '<p>a</p>'],
    ['plain text with markup characters', '1 < 2 & 3 > 2', '<p>1 &lt; 2 &amp; 3 &gt; 2</p>'],
  ])('shows %s as the body', (_name, content, body) => {
    expect(bodyOfContent(content)).toBe(body);
  });

  // Only a fragment is cut off before the addresses are compared, so a query, the bare folder or
  // another scheme makes it a different page.
  it.each<[unknown, boolean]>([
    [NOTES_EDITOR_URL, true],
    [`${NOTES_EDITOR_URL}#end`, true],
    [`${NOTES_EDITOR_URL}?x=1`, false],
    ['file:///android_asset/notesWebview/', false],
    ['https://sim.invalid/android_asset/notesWebview/index.html', false],
    [undefined, false],
  ])('takes %s for the editor page: %s', (url, page) => {
    expect(isEditorPage(url)).toBe(page);
  });

  it('writes data as a script literal without raw line or paragraph separators', () => {
    const literal = scriptLiteral({ title: 'a\u2028b\u2029c"</script>' });
    // The doubled backslashes stand for the six-character escapes in the literal; parsing it gives
    // the real separators back, so the data is unchanged.
    expect(literal).toBe('{"title":"a\\u2028b\\u2029c\\"</script>"}');
    expect(JSON.parse(literal)).toEqual({ title: 'a\u2028b\u2029c"</script>' });
  });

  it('reads the two message shapes and nothing else', () => {
    expect(parsePageMessage('__done__')).toEqual({ kind: 'done' });
    expect(parsePageMessage('{"id":"a","body":"<p>x</p>","extra":1}')).toEqual({
      kind: 'change',
      id: 'a',
      body: '<p>x</p>',
    });
    expect(parsePageMessage('{"id":"a","title":""}')).toEqual({
      kind: 'change',
      id: 'a',
      title: '',
    });
    // A change that names no note is about none.
    expect(parsePageMessage('{"id":"","title":"x"}')).toBeUndefined();
    expect(parsePageMessage(' __done__')).toBeUndefined();
    // An object with the right fields is still refused: only text is parsed.
    expect(parsePageMessage({ id: 'a', title: 'x' })).toBeUndefined();
  });
});
