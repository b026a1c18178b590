import type { Page } from 'playwright-core';

import { type Journey, visibleTestId } from '../harness';
import { SEEDED_OUTLET, mainTabs, signIn } from './signin';

/** The calling-code picker opens, lists the codes and takes one. */
async function pickCode(page: Page, code: string): Promise<void> {
  await visibleTestId(page, 'post-code').click();
  await visibleTestId(page, `post-code-option-${code}`).click();
  const shown = await visibleTestId(page, 'post-code-value').textContent();
  if (shown !== code) throw new Error(`the picker shows "${shown}" after choosing ${code}`);
}

export const malformedAnswerJourneys: Journey[] = [
  {
    name: 'a country list holding null leaves the sign-in screen working, after reloads too',
    async run({ page, appUrl, devServer, restart, screenshot }) {
      const countries = devServer.state.countries;
      devServer.state.countries = [null, ...countries, 'VN', 7] as unknown as typeof countries;
      try {
        await page.goto(appUrl);
        await visibleTestId(page, 'login-submit').waitFor({ timeout: 15000 });
        await pickCode(page, '+60');
        await screenshot('countries-with-null');

        const reloaded = await restart();
        await visibleTestId(reloaded, 'login-submit').waitFor({ timeout: 15000 });
        await pickCode(reloaded, '+62');

        // A list saved with a null in it is cleaned when it is read back; the server's answer is no
        // list this time, so the picker shows the stored one.
        await reloaded.evaluate(() => {
          localStorage.setItem('countries', JSON.stringify([null, { postCode: '+84', flag: '/flags/vn.png' }, 3]));
        });
        devServer.state.countries = 'unavailable' as unknown as typeof countries;
        const again = await restart();
        await visibleTestId(again, 'login-submit').waitFor({ timeout: 15000 });
        await pickCode(again, '+84');
        await signIn(again, SEEDED_OUTLET.phone, SEEDED_OUTLET.password);
        await mainTabs(again).waitFor();
      } finally {
        devServer.state.countries = countries;
      }
    },
  },
];
