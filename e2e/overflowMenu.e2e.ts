import { expect, type Page, test } from '@playwright/test';
import { openMainDashboard } from './support/mainDashboard';
import { SCREENS, type TestScreen } from './support/screens';

const MAIN = '/dashboard_1628774470_1e281dcd25';

/** Opens, over the main dashboard, a page whose app bar holds three actions and "About": two fit. */
async function openActionsPage(page: Page) {
  await openMainDashboard(page);
  await page.evaluate(() =>
    (window as unknown as { __lumora: { openActionsPage(labels: string[]): void } }).__lumora.openActionsPage(
      ['Share', 'Zoom', 'Crop'],
    ),
  );
  await expect(page.getByText('Actions page')).toBeVisible();
}

/** Opens the actions page and its overflow menu the user's way. */
async function openOverflowMenu(page: Page, screen: TestScreen) {
  await openActionsPage(page);
  const more = page.getByRole('button', { name: 'Show menu' });
  await screen.press(more);
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['Crop', 'About']);
  return { more, menu };
}

const chosenActions = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __lumora: { chosenActions: string[] } }).__lumora.chosenActions,
  );

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    test.use(screen.use);

    test("the browser's back action closes the overflow menu and leaves the page under it", async ({
      page,
    }) => {
      const { more, menu } = await openOverflowMenu(page, screen);
      // The open menu hides the page from the accessibility tree: the button is found by its label.
      await expect(page.locator('[aria-label="Show menu"]')).toHaveAttribute('aria-expanded', 'true');

      await page.goBack();
      await expect(menu).toBeHidden();
      await expect(page.getByText('Actions page')).toBeVisible();
      await expect(more).toHaveAttribute('aria-expanded', 'false');

      // The next back action leaves the page, as it would have without the menu.
      await page.goBack();
      await expect(page.getByText('Actions page')).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`#${MAIN}$`));
    });

    test('a tap outside the menu closes it; choosing an entry closes it and runs that action', async ({
      page,
    }) => {
      const { more, menu } = await openOverflowMenu(page, screen);
      await screen.pressAt(page, 10, 400);
      await expect(menu).toBeHidden();

      await screen.press(more);
      await screen.press(menu.getByRole('menuitem', { name: 'Crop' }));
      await expect(menu).toBeHidden();
      await expect.poll(() => chosenActions(page)).toEqual(['Crop']);
      await expect(page.getByText('Actions page')).toBeVisible();
    });
  });
}
