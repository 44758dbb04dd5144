// Test helper: views on a screen being opened (a pushed route), whose idle moment the test brings
// about. Each test file mocks the two modules with these, imported inside each mock's factory:
//   vi.mock('#platform/navigator', async (original) =>
//     (await import('…/openedScreen')).navigatorOf(original));
//   vi.mock('#platform/runtime', async (original) =>
//     (await import('…/openedScreen')).runtimeOf(original));

import type * as Navigation from '#platform/navigator';
import type * as Runtime from '#platform/runtime';

export const openedScreen = {
  /** Whether the views' route was pushed. */
  pushed: false,
  idle: [] as (() => void)[],
  reset(): void {
    this.pushed = false;
    this.idle.length = 0;
  },
  /** Runs what waits for the page to be idle. */
  becomeIdle(): void {
    this.idle.splice(0).forEach((work) => work());
  },
};

export async function navigatorOf(
  original: () => Promise<typeof Navigation>,
): Promise<typeof Navigation> {
  return { ...(await original()), useRouteWasPushed: () => openedScreen.pushed };
}

export async function runtimeOf(original: () => Promise<typeof Runtime>): Promise<typeof Runtime> {
  return { ...(await original()), whenIdle: (work: () => void) => openedScreen.idle.push(work) };
}
