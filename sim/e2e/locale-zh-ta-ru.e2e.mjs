/*
 * Checks for each entry of LANGUAGES that a requested locale leads to the expected catalog, seen
 * in the stored locale, the feed texts and the hint bar. The locale and the key are held apart
 * because they can differ, as for zh-TW. A further test reads one multi-line text of the
 * traditional Chinese help card and compares its line breaks.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { test } from './harness.mjs';

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

// What the first start shows in each language: the help cards in the feed and the hint bar, the
// service names and the wiki link included.
const LANGUAGES = [
  {
    locale: 'zh-Hant',
    key: 'zh-Hant',
    feed: ['社群', '常見問題', '回報問題', '輕觸下方的提示即可建立卡片', '說明', '使用教學'],
    hints: ['天氣', '媒體播放器', '計算機'],
  },
  {
    locale: 'zh-Hans',
    key: 'zh-Hans',
    feed: ['常见问题', '反馈问题', '轻触下方的提示即可创建卡片', '帮助', '社区', '使用指南'],
    hints: ['天气', '媒体播放器', '计算器'],
  },
  {
    locale: 'ta',
    key: 'ta',
    feed: ['உதவி', 'வழிகாட்டி விக்கி', 'சமூகம்', 'சிக்கலைப் புகாரளி', 'ரூட் வழிகாட்டி'],
    hints: ['வானிலை', 'மீடியா பிளேயர்', 'Youtube'],
  },
  {
    locale: 'ru',
    key: 'ru',
    feed: ['Поддержка', 'Сообщество', 'Вопросы и ответы', 'Сообщить о проблеме'],
    hints: ['Погода', 'Медиаплеер', 'Калькулятор'],
  },
  // A Chinese tag without the traditional script reads the simplified catalog.
  { locale: 'zh-TW', key: 'zh-Hans', feed: ['常见问题'], hints: ['媒体播放器'] },
];

for (const { locale, key, feed, hints } of LANGUAGES) {
  test(`with the locale ${locale} the feed and the hint bar read the ${key} catalog`, async ({
    page,
    open,
  }) => {
    await open(`?locale=${locale}&reset`);
    // The state must hold the catalog's key, not the tag that was asked for: after ?locale=zh-TW
    // it has to become zh-Hans.
    await page.waitForFunction(
      (expected) => window.simHost.state().settings.preferredLocale === expected,
      key,
    );
    const root = page.getByTestId('view-RootView');
    // A label may occur more than once in the Root view; without first() the wait would reject on
    // several matches.
    for (const label of feed) await root.getByText(label, { exact: true }).first().waitFor();
    await page.getByTestId('host-hint-0').waitFor();
    // innerText gives the bar as it is laid out, with each pill expected on its own line. A label
    // must then equal a whole line, so part of a longer name does not pass.
    const pills = (await page.getByTestId('host-hints').innerText()).split('\n');
    for (const label of hints)
      assert.ok(pills.includes(label), `${label} among ${pills.join(', ')}`);
    await mkdir(results, { recursive: true });
    // Named by the locale, not the key, so the pictures of zh-TW and zh-Hans do not overwrite each
    // other.
    await page.screenshot({ path: `${results}locale-${locale}.png` });
  });
}

test('the traditional Chinese community text keeps its three lines on the help card', async ({
  page,
  open,
}) => {
  await open('?locale=zh-Hant&reset');
  // The middle line is enough to find the element, since a loose match accepts a part of its text.
  const line = page.getByTestId('view-RootView').getByText('有點子想分享？', { exact: false });
  await line.first().waitFor();
  // innerText keeps the line breaks as they are drawn, whereas textContent would not show a break
  // made by layout alone.
  const text = await line.first().innerText();
  assert.deepEqual(text.split('\n'), [
    '有問題想發問？',
    '有點子想分享？',
    '歡迎到 Kestrin 社群論壇，和其他 Vantor 用戶一起交流。',
  ]);
});
