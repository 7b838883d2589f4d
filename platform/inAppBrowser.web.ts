/**
 * The browser's counterpart of the view above the app is this tab: the page opens here and the browser's
 * Back returns to the app, instead of a new tab on every press.
 */
export async function showInAppBrowser(href: string): Promise<void> {
  location.assign(href);
}
