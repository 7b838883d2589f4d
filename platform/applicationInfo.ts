import * as Application from 'expo-application';

// The installed build's own version and build number; the browser build has neither.

export function applicationVersion(): string | null {
  return Application.nativeApplicationVersion || null;
}

export function applicationBuildNumber(): string | null {
  return Application.nativeBuildVersion || null;
}
