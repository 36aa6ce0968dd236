/*
 * Takes one viewport screenshot of the address in the first argument, after a pause in
 * milliseconds from the second (4000 if absent), and prints page errors and console errors and
 * warnings meanwhile.
 */
import { chromium } from 'playwright-core';
(async () => {
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning')
      console.log('console', m.type(), m.text().slice(0, 300));
  });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.goto(process.argv[2]!);
  await page.waitForTimeout(Number(process.argv[3] ?? 4000));
  await page.screenshot({ path: '/tmp/harness.png' });
  await browser.close();
})();
