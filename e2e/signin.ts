// Signs a demo account in through the real login page of the demo identity provider.
import type { BrowserContext, Page } from 'playwright-core';

export const demoPassword = (user: string) => `${user}-demo`;

/** Presses whatever starts the sign-in and completes the provider's login form in the popup it opens. */
export async function loginThrough(context: BrowserContext, press: () => Promise<void>, user: string) {
  const popup = context.waitForEvent('page');
  await press();
  const login = await popup;
  await login.locator('#username').fill(user);
  await login.locator('#password').fill(demoPassword(user));
  await Promise.all([login.waitForEvent('close', { timeout: 15_000 }), login.locator('#sign-in').click()]);
}

/** Opens the main menu and signs in through its "Log in now" button. */
export async function signIn(page: Page, context: BrowserContext, user: string) {
  await page.getByRole('button', { name: 'More' }).click();
  // Presses on the sheet are ignored while its spring runs.
  await page.getByRole('button', { name: 'Less' }).waitFor();
  await page.waitForTimeout(800);
  await loginThrough(
    context,
    () => page.getByRole('button', { name: 'Log in now', exact: true }).click(),
    user,
  );
}

/** The stored token response of the web build, as the app keeps it. */
export async function storedTokens(
  page: Page,
): Promise<{ accessToken?: string; refreshToken?: string } | null> {
  const text = await page.evaluate(() => localStorage.getItem('tokenResponseConfig'));
  return text ? JSON.parse(text) : null;
}
