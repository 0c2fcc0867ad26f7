import type { Page } from '@playwright/test';
import { animationsDone } from '../helpers';

/** A tap on the backdrop, once the dialog has finished opening. */
export async function tapOutside(page: Page, x = 20, y = 80): Promise<void> {
  await animationsDone(page);
  await page.mouse.click(x, y);
}
