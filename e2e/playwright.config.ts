import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { phoneZone } from '../scripts/phoneZone.mjs';

export default defineConfig({
  testDir: './tests',
  globalSetup: './support/globalSetup.ts',
  timeout: 60_000,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'test-results/results.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    timezoneId: phoneZone(),
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
});
