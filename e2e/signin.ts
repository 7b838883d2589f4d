// Signs a demo account in through the real login page of the demo identity provider.
import type { BrowserContext, Page } from 'playwright-core';

export const demoPassword = (user: string) => `${user}-demo`;

/** Opens the main menu, presses "Log in now" and completes the provider's login form in its popup. */
export async function signIn(page: Page, context: BrowserContext, user: string) {
  await page.getByRole('tab', { name: 'More' }).click();
  // Presses on the sheet are ignored while its spring runs.
  await page.getByRole('tab', { name: 'Less' }).waitFor();
  await page.waitForTimeout(800);
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Login button' }).filter({ hasText: 'Log in now' }).click();
  const login = await popup;
  await login.locator('#username').fill(user);
  await login.locator('#password').fill(demoPassword(user));
  await Promise.all([login.waitForEvent('close', { timeout: 15_000 }), login.locator('#sign-in').click()]);
}

/** The stored token response of the web build, as the app keeps it. */
export async function storedTokens(page: Page): Promise<{ accessToken?: string; refreshToken?: string } | null> {
  const text = await page.evaluate(() => localStorage.getItem('tokenResponseConfig'));
  return text ? JSON.parse(text) : null;
}
