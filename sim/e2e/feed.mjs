// What browser tests do to the Root feed as a user would: type a command, read the cards shown,
// open a card's options.

/** Types the text in the host's input bar and submits it. */
export async function submit(page, text) {
  const input = page.getByTestId('host-input');
  await input.fill(text);
  await input.press('Enter');
}

/** The ids of the cards drawn in the Root view, in the order they stand on the page. */
export function feedCardIds(page) {
  return page
    .getByTestId('view-RootView')
    .locator(
      '[data-testid^="root-card-"]:not([data-testid^="root-card-cell-"]):not([data-testid="root-card-list"])',
    )
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.replace('root-card-', '')));
}

/** Opens the card's options by its side edge and presses one of them ("pin", "unpin", "delete"…). */
export async function pressCardOption(page, id, option) {
  const card = page.getByTestId('view-RootView').getByTestId(`root-card-${id}`);
  await card.getByTestId('card-edge-strip').click();
  const button = card.getByTestId(`card-option-${option}`);
  await button.waitFor();
  // The options column slides in before it takes presses.
  await page.waitForTimeout(500);
  await button.click();
}
