import type { UrlLauncher } from './types';

// What a browser can hand on: web pages in a new tab, and the schemes the system routes to apps.
// App-store links ("market://") have no handler in a browser.
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function launchable(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const webLauncher = {
  async canLaunchUrl(url: string): Promise<boolean> {
    return launchable(url);
  },
  async launchUrl(url: string): Promise<boolean> {
    if (!launchable(url)) return false;
    // With "noopener" the result is always null, so a blocked pop-up cannot be told apart.
    window.open(url, '_blank', 'noopener');
    return true;
  },
} satisfies UrlLauncher;
