/*
 * Opens the simulator in Hindi and in Arabic and checks the pill names and the help card texts
 * against fixed lists. Both tests go through openIn, which returns only once the feed has its two
 * entries and the locale is confirmed, so the later steps can start from a filled page. The Arabic
 * test opens English first and keeps the positions of two texts, then compares the Arabic
 * positions with them to show that the layout is not mirrored.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { test } from './harness.mjs';

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

/** Opens a fresh simulator in a language and waits for the help cards of the first start. */
async function openIn(page, open, locale) {
  await open(`?locale=${locale}&reset`);
  // The feed must hold exactly two entries: with fewer or more the wait runs on to its timeout. It
  // also comes before the single read of the locale below.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="host-feed"] li').length === 2,
  );
  assert.equal(await page.evaluate(() => window.simHost.state().settings.preferredLocale), locale);
}

/** The texts of the hint bar's pills, in their order. */
async function pills(page) {
  // evaluateAll does not wait for elements, so without this wait a bar that is not drawn yet would
  // give an empty list.
  await page.getByTestId('host-hint-0').waitFor();
  return page
    .getByTestId('host-hints')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.textContent.trim()));
}

async function expectTexts(page, texts) {
  const root = page.getByTestId('view-RootView');
  // Each text must match one element of the Root view as a whole. A text found twice makes waitFor
  // reject, as a missing one does at its timeout.
  for (const text of texts) await root.getByText(text, { exact: true }).waitFor();
}

test('with the locale hi the hint bar and the help cards speak Hindi', async ({ page, open }) => {
  await openIn(page, open, 'hi');
  const names = await pills(page);
  assert.equal(names[0], 'मौसम');
  // Only the first pill is tied to its place; these names may stand anywhere in the bar.
  for (const name of ['समाचार', 'कैलेंडर', 'मीडिया प्लेयर', 'कैलकुलेटर', 'सहायता']) {
    assert.ok(names.includes(name), `the pill ${name} is shown`);
  }
  await expectTexts(page, [
    'सहायता',
    'गाइड विकी',
    'समुदाय',
    'FAQ',
    'समस्या बताएं',
    'Root कैसे काम करता है',
    'कार्ड बनाने के लिए नीचे किसी सुझाव पर टैप करें',
  ]);
  await mkdir(results, { recursive: true });
  await page.screenshot({ path: `${results}locale-hi.png` });
});

test('with the locale ar the texts are Arabic and the layout stays left to right', async ({
  page,
  open,
}) => {
  // Where the help card's title and first link stand in English: Arabic must not mirror them.
  await openIn(page, open, 'en');
  // A locator is looked up anew at each use, so this one also serves after the page is opened in
  // Arabic. The boxes below are plain numbers and keep the English positions.
  const root = page.getByTestId('view-RootView');
  const englishTitle = await root.getByText('Support', { exact: true }).boundingBox();
  const englishLink = await root.getByText('How-to wiki', { exact: true }).boundingBox();

  await openIn(page, open, 'ar');
  const names = await pills(page);
  assert.equal(names[0], 'الطقس');
  for (const name of ['الأخبار', 'التقويم', 'مشغّل الوسائط', 'الدعم']) {
    assert.ok(names.includes(name), `the pill ${name} is shown`);
  }
  await expectTexts(page, [
    'الدعم',
    'دليل الاستخدام',
    'المجتمع',
    'الأسئلة الشائعة',
    'الإبلاغ عن مشكلة',
    'كيف يعمل Root',
    'انقر على أحد الاقتراحات أدناه لإنشاء بطاقة',
  ]);

  // Direction is inherited, so a right-to-left setting on an ancestor would show here too.
  assert.equal(
    await root.evaluate((element) => getComputedStyle(element).direction),
    'ltr',
    'the Root view lays out left to right',
  );
  const title = await root.getByText('الدعم', { exact: true }).boundingBox();
  const link = await root.getByText('دليل الاستخدام', { exact: true }).boundingBox();
  assert.ok(Math.abs(title.x - englishTitle.x) < 1, `title starts at ${title.x}, not mirrored`);
  // Only a shift to the right is limited: with the English link at 40, an Arabic one at 55 passes
  // and one at 56 fails.
  assert.ok(link.x - englishLink.x < 16, `first link starts at ${link.x}, not mirrored`);
  const view = await root.boundingBox();
  // The link's right edge counts, not its start: in a view from 0 to 360 it must end before 180.
  assert.ok(link.x + link.width < view.x + view.width / 2, 'the link stands in the left half');
  // The pills keep their order from left to right.
  const first = await page.getByTestId('host-hint-0').boundingBox();
  const second = await page.getByTestId('host-hint-1').boundingBox();
  assert.ok(first.x < second.x);
  await mkdir(results, { recursive: true });
  await page.screenshot({ path: `${results}locale-ar.png` });
});
