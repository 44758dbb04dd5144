/*
 * Runs each address through both methods of the web launcher, which must agree: a listed scheme
 * opens a new tab, while other schemes, and text that does not parse as a URL, give false and
 * leave window.open uncalled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { webLauncher } from './webLauncher';

afterEach(() => vi.restoreAllMocks());

describe('web launcher', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', true],
    ['tel:+441234', true],
    ['sms:+441234', true],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s can be launched: %s', async (url, expected) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await webLauncher.canLaunchUrl(url)).toBe(expected);
    expect(await webLauncher.launchUrl(url)).toBe(expected);
    if (expected) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    else expect(open).not.toHaveBeenCalled();
  });
});
