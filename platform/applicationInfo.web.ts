import Constants from 'expo-constants';

// A browser has no installed build: the version is the one the app's configuration was exported with, and
// there is no build number.

export function applicationVersion(): string | null {
  return Constants.expoConfig?.version || null;
}

export function applicationBuildNumber(): string | null {
  return null;
}
