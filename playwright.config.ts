/*
 * Runs the browser tests, files ending in .e2e.ts under e2e, in Chromium emulating a touch phone
 * of 375 by 812 CSS pixels at scale 2. Locale and time zone are pinned, so text the browser
 * formats does not follow the host machine.
 */
import { defineConfig } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './e2e/browser'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 30_000,
  // screenshots are taken with animations stopped, so they do not depend on timing
  expect: { timeout: 5_000, toHaveScreenshot: { animations: 'disabled' } },
  retries: 0,
  workers: 4,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
  },
})
