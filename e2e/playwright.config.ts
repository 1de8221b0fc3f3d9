import { defineConfig } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { E2E_BACKEND_PORT, E2E_WEB_PORT } from '../scripts/ports.mjs';

const chromium = findChromium();
if (!chromium) throw new Error('No Chromium found (set CHROMIUM_PATH or put chromium on PATH)');

/**
 * With reuseExistingServer off, an address that already answers stops the run, so tests cannot
 * attach to a server left over from elsewhere.
 */
export default defineConfig({
  testDir: './tests',
  outputDir: './results/artifacts',
  // The stand-in keeps one data set, reset before every test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'results/report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx ../backend/src/main.ts',
      url: `http://127.0.0.1:${E2E_BACKEND_PORT}/api/v1/adverts/region`,
      env: { BACKEND_PORT: String(E2E_BACKEND_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node serve.mjs',
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      env: { WEB_PORT: String(E2E_WEB_PORT), DIST_DIR: process.env.DIST_DIR ?? '../dist' },
      reuseExistingServer: false,
    },
  ],
});
