import type { Page } from '@playwright/test';
import { animationsDone, button, expect, input, openApp, test } from '../helpers';
import { useTheme } from '../axe';

const label = (page: Page, name: string) =>
  page.locator('page-login .field-label', { hasText: name });

/** Where the label lies against its input's text line, and the colours of it and its line. */
async function look(page: Page, name: string) {
  await animationsDone(page);
  const field = input(page, name);
  const [own, text] = [await label(page, name).boundingBox(), await field.boundingBox()];
  const colours = await field.evaluate((el) => {
    const line = el.closest('.field')!;
    return {
      label: getComputedStyle(line.querySelector('.field-label')!).color,
      line: getComputedStyle(line).borderBottomColor,
      primary: getComputedStyle(document.querySelector('page-login .login-button')!)
        .backgroundColor,
    };
  });
  return {
    inside: own!.y >= text!.y - 1 && own!.y + own!.height <= text!.y + text!.height + 1,
    // Above the line of typed text, which the input centres.
    above: own!.y + own!.height <= text!.y + (text!.height - 16) / 2,
    labelInPrimary: colours.label === colours.primary,
    lineInPrimary: colours.line === colours.primary,
  };
}

async function expectLook(page: Page, name: string, want: Awaited<ReturnType<typeof look>>) {
  await expect.poll(() => look(page, name)).toEqual(want);
}

const EMPTY = { inside: true, above: false, labelInPrimary: false, lineInPrimary: false };
const FOCUSED = { inside: false, above: true, labelInPrimary: true, lineInPrimary: true };
const FILLED = { inside: false, above: true, labelInPrimary: false, lineInPrimary: false };

test.describe('the login fields', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`${theme}: a label lies in its empty field and floats above it once focused or filled`, async ({
      page,
    }) => {
      await openApp(page);
      await useTheme(page, theme);
      await expectLook(page, 'Username', EMPTY);
      // A tap on the label reaches the field.
      await label(page, 'Username').click({ force: true });
      await expect(input(page, 'Username')).toBeFocused();
      await expectLook(page, 'Username', FOCUSED);
      await input(page, 'Password').focus();
      await expectLook(page, 'Username', EMPTY);
      await expectLook(page, 'Password', FOCUSED);
      await input(page, 'Username').fill('demo.dealer');
      await input(page, 'Password').focus();
      await expectLook(page, 'Username', FILLED);
      await input(page, 'Username').fill('');
      await expectLook(page, 'Username', FOCUSED);
    });
  }

  test('the eye shows and hides the typed password, and goes with its last character', async ({
    page,
  }) => {
    await openApp(page);
    const password = input(page, 'Password');
    const eye = (name: string) => page.locator('page-login').getByRole('button', { name });
    await expect(eye('Show password')).toHaveCount(0);
    await password.fill('a&b');
    await expect(password).toHaveAttribute('type', 'password');
    await eye('Show password').click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('a&b');
    await expect(eye('Show password')).toHaveCount(0);
    await eye('Hide password').click();
    await expect(password).toHaveAttribute('type', 'password');
    await password.fill('');
    await expect(eye('Show password')).toHaveCount(0);
    await expect(button(page, 'LOGIN')).toBeEnabled();
  });
});
