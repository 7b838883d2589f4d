// What the environment decides about the generated native project. Read by app.config.ts; a value that
// would make a broken or misleading build stops the generation with a message that names it.

export type BuildVariant = 'development' | 'release';

export type BuildSettings = {
  variant: BuildVariant;
  /** Android's `versionCode`: every upload to the store needs a higher one. */
  versionCode: number;
};

/** The Play Store's ceiling for `versionCode`. */
const highestVersionCode = 2_100_000_000;

type Environment = Record<string, string | undefined>;

const trimmed = (value: string | undefined) => value?.trim() || undefined;

export function buildSettings(env: Environment): BuildSettings {
  const variantText = trimmed(env.APP_VARIANT) ?? 'development';
  if (variantText !== 'development' && variantText !== 'release')
    throw new Error(`APP_VARIANT must be "development" or "release", not ${JSON.stringify(variantText)}`);
  const variant: BuildVariant = variantText;

  const codeText = trimmed(env.APP_VERSION_CODE) ?? '1';
  const versionCode = /^\d+$/.test(codeText) ? Number(codeText) : NaN;
  if (!(versionCode >= 1 && versionCode <= highestVersionCode))
    throw new Error(
      `APP_VERSION_CODE must be a whole number from 1 to ${highestVersionCode}, not ${JSON.stringify(codeText)}`,
    );

  if (variant === 'release') {
    const origin = trimmed(env.EXPO_PUBLIC_APP_ORIGIN);
    // Without it the app would talk to the demo address on the phone itself.
    if (!origin)
      throw new Error(
        'A release build (APP_VARIANT=release) needs EXPO_PUBLIC_APP_ORIGIN, the https origin of the convention web app',
      );
    // Only an https origin gives verified app links and keeps the traffic private.
    if (!/^https:\/\//i.test(origin))
      throw new Error(`A release build needs an https EXPO_PUBLIC_APP_ORIGIN, not ${JSON.stringify(origin)}`);
  }
  return { variant, versionCode };
}
