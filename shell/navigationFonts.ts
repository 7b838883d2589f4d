/** The navigation library's fonts as the app's text uses them; on the phone they already agree. */
export function withAppFont<F>(fonts: F): F {
  return fonts;
}
