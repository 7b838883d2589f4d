import * as WebBrowser from 'expo-web-browser';

/** Shows a checked web address in the browser view above the app; closing it returns to the app. */
export async function showInAppBrowser(href: string): Promise<void> {
  await WebBrowser.openBrowserAsync(href);
}
