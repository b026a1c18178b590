/*
 * Checks that opening the app shows a login text, in English or Vietnamese, within 15 seconds.
 */
import type { Journey } from '../harness';
import { visibleText } from '../harness';

export const startupJourneys: Journey[] = [
  {
    name: 'first start opens the sign-in stack',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await visibleText(page, /Login|Đăng nhập/).waitFor({ timeout: 15000 });
      await screenshot('first-start');
    },
  },
];
