import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/** Where the upload key comes from: environment variables or Gradle properties of the same names. */
export const releaseSigningVariables = [
  'HARROWMOOT_UPLOAD_STORE_FILE',
  'HARROWMOOT_UPLOAD_STORE_PASSWORD',
  'HARROWMOOT_UPLOAD_KEY_ALIAS',
  'HARROWMOOT_UPLOAD_KEY_PASSWORD',
] as const;

const marker = '// Release signing: the upload key';

// Read when Gradle runs, so no password is ever written into the generated project.
const settings = `${marker} comes from the environment (or Gradle properties), never from the repository.
def releaseSigningNames = [${releaseSigningVariables.map((name) => `'${name}'`).join(', ')}]
def releaseSigning = releaseSigningNames.collectEntries { [(it): System.getenv(it) ?: findProperty(it)] }
def releaseSigningMissing = releaseSigningNames.findAll { !releaseSigning[it] }
gradle.taskGraph.whenReady { graph ->
    if (releaseSigningMissing && graph.allTasks.any { it.project == project && it.name.contains('Release') }) {
        throw new GradleException("A release build is signed with the upload key: set " + releaseSigningMissing.join(', ') + " (see the README)")
    }
}

`;

const releaseConfig = `
        release {
            if (!releaseSigningMissing) {
                storeFile file(releaseSigning.HARROWMOOT_UPLOAD_STORE_FILE)
                storePassword releaseSigning.HARROWMOOT_UPLOAD_STORE_PASSWORD
                keyAlias releaseSigning.HARROWMOOT_UPLOAD_KEY_ALIAS
                keyPassword releaseSigning.HARROWMOOT_UPLOAD_KEY_PASSWORD
            }
        }`;

function replaceOnce(contents: string, pattern: RegExp, replacement: string, what: string): string {
  if (!pattern.test(contents))
    throw new Error(`Release signing: the generated app/build.gradle has no ${what}; the template changed`);
  return contents.replace(pattern, replacement);
}

/**
 * The app's build.gradle with the release build type signed by the upload key. Throws where the template
 * no longer has the places it edits, rather than leaving a release signed with the debug key.
 */
export function signReleaseWithUploadKey(contents: string): string {
  if (contents.includes(marker)) return contents;
  let result = replaceOnce(
    contents,
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/,
    '$1signingConfig signingConfigs.release',
    'release build type signed with the debug key',
  );
  result = replaceOnce(result, /(signingConfigs\s*\{)/, `$1${releaseConfig}`, 'signingConfigs block');
  // The template's advice to make a key is what this did.
  result = result.replace(
    /[ \t]*\/\/ Caution! In production[^\n]*\n[ \t]*\/\/ see https:\/\/reactnative[^\n]*\n/,
    '',
  );
  return replaceOnce(result, /^android\s*\{/m, `${settings}android {`, 'android block');
}

export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy')
      throw new Error('Release signing: app/build.gradle is expected in Groovy');
    gradle.modResults.contents = signReleaseWithUploadKey(gradle.modResults.contents);
    return gradle;
  });
