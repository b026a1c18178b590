/*
 * Runs the gift code scanner against a made-up camera that shows a picture of a code. The first
 * scan from Home must succeed and the second, with the same code, must be refused. Meanwhile
 * request listeners record the redeem calls, where the decoder's wasm file came from and any
 * request to another site. Camera and listeners have to be in place before the app is opened,
 * because they act from its first load on.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import vi from '../../src/i18n/vi';
import { type Journey, closeAlert, visibleTestId } from '../harness';
import { openSignedIn } from './signin';

const CODE_PICTURE = resolve(__dirname, '..', '..', 'devserver', 'fixtures', 'images', 'redeem-code.png');

/**
 * Replaces the browser's camera with a canvas that keeps drawing the picture of a code, so the app's
 * scanner reads it as if it were held in front of a real camera.
 */
async function fakeCamera(page: Page, picture: string) {
  // The picture is carried inside the script as a data address, so the page needs no extra request
  // to get it.
  const address = `data:image/png;base64,${readFileSync(picture).toString('base64')}`;
  // Given as text: the page must not get code this runner's compiler has rewritten.
  await page.addInitScript(`(() => {
    const image = new Image();
    image.src = ${JSON.stringify(address)};
    // Some desktop builds have a decoder of their own; the app's one is the one under test.
    delete window.BarcodeDetector;
    navigator.mediaDevices.getUserMedia = async () => {
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d');
      const draw = () => {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.drawImage(image, 200, 120, 240, 240);
      };
      draw();
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
    navigator.mediaDevices.enumerateDevices = async () => [
      { deviceId: 'fake', groupId: 'fake', kind: 'videoinput', label: 'Fake camera' },
    ];
  })();`);
}

export const scannerJourneys: Journey[] = [
  {
    name: "a gift code scanned from Home's tile is redeemed once; the same code again is refused",
    async run({ page, appUrl, screenshot }) {
      const appOrigin = new URL(appUrl).origin;
      const decoders: string[] = [];
      const foreign: string[] = [];
      page.on('request', (request) => {
        const address = new URL(request.url());
        // Collects the decoder's addresses, which are later held against the app's own origin.
        if (address.pathname.endsWith('.wasm')) decoders.push(request.url());
        // Counts http and https requests to hosts other than the local machine. Addresses such as
        // data: or blob: have no such host and are let through.
        if (!['127.0.0.1', 'localhost'].includes(address.hostname) && address.protocol.startsWith('http'))
          foreign.push(request.url());
      });
      // Blocks the public script hosts, so a decoder fetched from there cannot load. The attempt
      // is still seen by the listener above and fails the journey at the end.
      await page.route(/jsdelivr|unpkg|fastly/, (route) => route.abort());
      await fakeCamera(page, CODE_PICTURE);

      await openSignedIn(page, appUrl);

      const redeems: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/mobile/outlet/me/gift/scan.html'))
          redeems.push(new URL(request.url()).searchParams.get('redeem') ?? '');
      });
      await visibleTestId(page, 'home-shortcut-redeem').click();
      // The fake camera can be read before the scanner is first seen: wait for whichever comes first.
      await visibleTestId(page, 'scanner').or(visibleTestId(page, 'global-modal-content')).first().waitFor();
      await screenshot('scanner');
      // The longer limit leaves time for the decoder to load and read the picture.
      await closeAlert(page, vi.common.success, { timeout: 15000 });
      await visibleTestId(page, 'home').waitFor();

      await visibleTestId(page, 'home-shortcut-redeem').click();
      await closeAlert(page, vi.common.failed, { timeout: 15000 });
      // Two entries mean one redeem call for each of the two scans. The canvas keeps showing the
      // code, so a scanner that reported it repeatedly would add entries and fail here.
      if (JSON.stringify(redeems) !== JSON.stringify(['QV-GIFT-0001', 'QV-GIFT-0001']))
        throw new Error(`redeemed ${JSON.stringify(redeems)}`);
      // The empty case is checked separately, because some() on an empty list is false and would
      // pass without any decoder having been loaded.
      if (decoders.length === 0 || decoders.some((address) => !address.startsWith(appOrigin)))
        throw new Error(`the decoder came from ${JSON.stringify(decoders)}`);
      if (foreign.length > 0) throw new Error(`asked other sites: ${foreign.join(', ')}`);
    },
  },
];
