// Draws the phones' launch image (assets/png/launch.png): the start screen's icon and name, as the
// web page draws them (public/index.html, #launch), at 4x on a clear background. Needs Chromium.
//
//   node scripts/make-launch-image.mjs
import { chromium } from 'playwright-core';
import { serveDist } from '../e2e/serve.mjs';
import { findChromium } from './chromium.mjs';

const SCALE = 4;
const server = await serveDist({ dir: 'public', port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: SCALE });
  await page.goto(`http://127.0.0.1:${server.address().port}/index.html`);
  await page.evaluate(() => document.fonts.ready);
  const box = await page.evaluate(() => {
    document.getElementById('launch').style.background = 'transparent';
    const [icon, name] = document.querySelectorAll('#launch > *');
    const a = icon.getBoundingClientRect();
    const b = name.getBoundingClientRect();
    const top = Math.floor(Math.min(a.top, b.top));
    return { x: Math.floor(a.left), y: top, width: Math.ceil(b.right - a.left), height: Math.ceil(Math.max(a.bottom, b.bottom) - top) };
  });
  await page.screenshot({ path: 'assets/png/launch.png', clip: box, omitBackground: true });
  console.log(`wrote assets/png/launch.png: ${box.width} x ${box.height} points at ${SCALE}x (imageWidth ${box.width})`);
} finally {
  await browser.close();
  server.close();
}
