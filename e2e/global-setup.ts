// Names the browser the suite runs on, once, at the start of every run: the suite has to pass on
// each new Chromium that a fresh machine installs.
import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

export default async function globalSetup(): Promise<void> {
  const executablePath = findChromium();
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  console.log(`Browser: ${browser.browserType().name()} ${browser.version()} (${executablePath})`);
  await browser.close();
}
