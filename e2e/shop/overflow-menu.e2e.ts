// The app bar's overflow menu by keyboard, on the tagged page whose actions outnumber the bar.

import { expect, test } from '../fixtures';
import { openTaggedPage } from './fixtures';
import { TAGGED_PAGE_ACTIONS } from './taggedPage';

test('Enter on "More options" opens the menu with focus in it; Home, End and the arrows move; Escape closes it and focus goes back', async ({
  page,
}) => {
  const bar = (await openTaggedPage(page)).getByTestId('page-app-bar');
  await expect(bar).toBeVisible();

  // Two actions stay buttons; the third and About are in the menu.
  await expect(bar.getByRole('button', { name: TAGGED_PAGE_ACTIONS[1] })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'About' })).toHaveCount(0);
  const more = bar.getByRole('button', { name: 'More options' });
  await more.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'More options' });
  await expect(menu.getByRole('menuitem')).toHaveText([TAGGED_PAGE_ACTIONS[2], 'About']);
  await expect(menu.getByRole('menuitem').first()).toBeFocused();
  const entries = menu.getByRole('menuitem');
  await page.keyboard.press('End');
  await expect(entries.last()).toBeFocused();
  await page.keyboard.press('Home');
  await expect(entries.first()).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(entries.last()).toBeFocused();
  await page.keyboard.press('Tab');
  expect(await menu.evaluate((element) => element.contains(document.activeElement))).toBe(true);

  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(more).toBeFocused();
  // Escape closed the menu only: the page is still shown.
  await expect(bar).toBeVisible();
});
