/*
 * Scrolls two long lists to their end in a real browser page and proves that the floating buttons
 * there leave the last row free to tap. Both halves of the journey take the same path: wheel down
 * until the last row rests, compare its rectangle with those of the buttons, then tap by
 * coordinates and wait for what the tap must cause. The second half begins on the order list, so
 * the first has to come back from the order's detail before it.
 */
import type { Locator, Page } from 'playwright-core';

import vi from '../../src/i18n/vi';
import { type Journey, closeAlert, isCall, visibleTestId } from '../harness';
import { signInSeeded } from './signin';

/**
 * Starts listening as soon as it is called, so it is called before the tap that sends the request
 * and awaited after it. Called later, it could miss a quick answer and wait until it times out.
 */
const callTo = (page: Page, path: string) => page.waitForResponse((response) => isCall(response.url(), path));

/** Scrolls a list to its end with the wheel, until its last row stops moving. */
async function scrollToEnd(page: Page, list: Locator, lastRow: () => Locator) {
  await list.hover();
  // NaN equals nothing, itself included, so the first pass can't end the loop, and neither can two
  // passes in which the row has no box.
  let previous = Number.NaN;
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(250);
    const top = (await lastRow().boundingBox())?.y ?? Number.NaN;
    if (top === previous) return;
    previous = top;
  }
}

/**
 * The lower right corner of `row` (where the floating buttons sit) is the row's own: nothing lies over it.
 * Gives the point, to tap there.
 */
async function assertUncovered(page: Page, row: Locator, buttons: Locator[]) {
  const box = await row.boundingBox();
  if (!box) throw new Error('the last row is not drawn');
  for (const button of buttons) {
    const over = await button.boundingBox();
    // Edges that only touch don't count: for a row from y 500 to 600, a button starting at 600
    // passes and one starting at 590 is reported.
    if (over && over.y < box.y + box.height && over.y + over.height > box.y && over.x < box.x + box.width) {
      throw new Error(`a floating button covers the last row: ${JSON.stringify({ row: box, button: over })}`);
    }
  }
  // Just inside the corner: a row at x 16, y 500, 358 wide and 100 high gives the point (362,
  // 592).
  const point = { x: box.x + box.width - 12, y: box.y + box.height - 8 };
  // Asks the browser which element is topmost at the point, which also catches a cover that is not
  // among the given buttons.
  const isOwn = await row.evaluate((node, at) => {
    const hit = document.elementFromPoint(at.x, at.y);
    return hit !== null && node.contains(hit);
  }, point);
  if (!isOwn) throw new Error('something lies over the last row’s lower right corner');
  return point;
}

export const floatingButtonJourneys: Journey[] = [
  {
    name: 'lists under floating buttons: the last order card and the last "buy again" are tapped clear of the buttons',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await visibleTestId(page, 'login-submit').waitFor({ timeout: 15000 });
      await signInSeeded(page);

      // The order tab's cancelled orders end above the "+" button.
      await visibleTestId(page, 'tab-button-order').click();
      const cancelled = callTo(page, 'outlet/me/order/list.html');
      await visibleTestId(page, 'order-tab-CANCELED').click();
      await cancelled;
      const list = page.getByTestId('order-card-list').filter({ visible: true });
      const lastCard = () => list.getByTestId(/^order-card-\d+$/).last();
      await lastCard().waitFor();
      await scrollToEnd(page, list, lastCard);
      const cardId = (await lastCard().getAttribute('data-testid'))?.replace('order-card-', '');
      const onCard = await assertUncovered(page, lastCard(), [visibleTestId(page, 'order-new')]);
      await screenshot('floating-order-list-end');
      await page.touchscreen.tap(onCard.x, onCard.y);
      await visibleTestId(page, 'order-detail-code')
        .filter({ hasText: `DH${cardId}` })
        .waitFor();
      await visibleTestId(page, 'home-header-back').click();

      // A customer's order history ends above the call, chat and cart buttons.
      await visibleTestId(page, 'order-new').click();
      await visibleTestId(page, 'customer-infor-keywork').fill('Cường');
      await visibleTestId(page, 'found-customer-3').click();
      await visibleTestId(page, 'categories-order-page').waitFor();
      await visibleTestId(page, 'ordering-tab-history').click();
      const history = visibleTestId(page, 'order-history-list');
      const lastBuyAgain = () =>
        page
          .getByTestId(/^past-order-\d+-buy-again$/)
          .filter({ visible: true })
          .last();
      await lastBuyAgain().waitFor();
      await scrollToEnd(page, history, lastBuyAgain);
      const buttons = ['customer-call', 'customer-chat', 'customer-cart'].map((id) => visibleTestId(page, id));
      // The button's own test id starts with "past-order-" too, but the ancestor axis leaves the
      // button out, and [1] takes the nearest match going outwards: the card around it.
      const lastCardOfHistory = lastBuyAgain().locator(
        'xpath=ancestor::*[starts-with(@data-testid, "past-order-")][1]',
      );
      await assertUncovered(page, lastCardOfHistory, buttons);
      const button = await lastBuyAgain().boundingBox();
      await screenshot('floating-order-history-end');
      const reordered = callTo(page, 'me/order/re-order.html');
      // The tap goes to the screen point, not to the element, so anything lying on top would
      // receive it and the re-order call would not follow.
      await page.touchscreen.tap(button!.x + button!.width / 2, button!.y + button!.height / 2);
      await reordered;
      await closeAlert(page, vi.common.success);
      await visibleTestId(page, 'customer-cart-badge').waitFor();
      await screenshot('floating-order-history-bought-again');
    },
  },
];
