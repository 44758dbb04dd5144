/*
 * Checks launchLink against a mocked launcher: an address is handed over only after the launcher
 * says it can be opened, and a false answer from either step rejects with the address in the
 * message.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is lifted above the imports, so its factory needs these mocks to exist
 * by then.
 */
const launcher = vi.hoisted(() => ({
  canLaunchUrl: vi.fn<(url: string) => Promise<boolean>>(),
  launchUrl: vi.fn<(url: string) => Promise<boolean>>(),
}));
vi.mock('./launchUrl', () => launcher);

import { launchLink } from './launchLink';

describe('launchLink', () => {
  // The mocks are shared, so a launchUrl call left over from one test would break the not-called
  // check in another.
  beforeEach(() => {
    launcher.canLaunchUrl.mockReset();
    launcher.launchUrl.mockReset();
  });

  it('hands the address over when something can open it', async () => {
    launcher.canLaunchUrl.mockResolvedValue(true);
    launcher.launchUrl.mockResolvedValue(true);
    await launchLink('mailto:someone@example.com');
    expect(launcher.launchUrl).toHaveBeenCalledWith('mailto:someone@example.com');
  });

  it('fails for an address nothing can open, without trying', async () => {
    launcher.canLaunchUrl.mockResolvedValue(false);
    await expect(launchLink('market://details?id=x')).rejects.toThrow(
      new Error('Could not launch market://details?id=x'),
    );
    expect(launcher.launchUrl).not.toHaveBeenCalled();
  });

  it('fails when the launcher could not hand it over', async () => {
    launcher.canLaunchUrl.mockResolvedValue(true);
    launcher.launchUrl.mockResolvedValue(false);
    await expect(launchLink('https://example.com')).rejects.toThrow(
      'Could not launch https://example.com',
    );
  });
});
