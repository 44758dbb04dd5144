/*
 * Pins the two numeric rules of the bars: the shadow's elevation by background alpha, and the
 * toolbar's fade by scroll offset.
 */
import { describe, expect, it } from 'vitest';

import { customPageTheme, mainDashboardTheme, startDashboardTheme } from '#core/theme';

import { barElevation } from './barSettings';
import { toolbarOpacity } from './scrollAway';

describe('barElevation', () => {
  it.each([
    ['a custom page (opaque primary colour)', customPageTheme(), 4],
    ['the main dashboard (opaque bar colour)', mainDashboardTheme(), 4],
    ['the start dashboard (transparent bar colour)', startDashboardTheme(), 0],
  ])('%s: %i', (_name, theme, elevation) => {
    expect(barElevation(theme)).toBe(elevation);
  });

  // The alpha here is 0xFE, one step under opaque, so even that bar gets elevation 0.
  it('drops the shadow for any alpha below 0xFF', () => {
    const theme = mainDashboardTheme();
    const almost = {
      ...theme,
      appBarStyle: { ...theme.appBarStyle!, backgroundColor: 0xfe62b6cb },
    };
    expect(barElevation(almost)).toBe(0);
  });
});

describe('toolbarOpacity', () => {
  // At 28 the value is (56 - 28) / 56 = 0.5. At 80 it would be negative and at -10 above 1, so
  // both are clamped.
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [80, 0],
    [-10, 1],
  ])('scrolled by %i the toolbar is at %d', (offset, opacity) => {
    expect(toolbarOpacity(56, offset)).toBe(opacity);
  });
});
