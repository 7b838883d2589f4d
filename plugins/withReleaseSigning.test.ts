/*
 * Runs `signReleaseWithUploadKey` on a cut-down Gradle file and inspects the text it returns;
 * Gradle itself never runs. The tests cover the edit, a repeated edit and a template that lacks
 * the expected line.
 */
import { releaseSigningVariables, signReleaseWithUploadKey } from './withReleaseSigning';

// The parts of the generated app/build.gradle that the signing touches.
const template = `apply plugin: "com.android.application"

android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

/**
 * Starts at `buildTypes` because the signed file has a second `release` block under
 * `signingConfigs`. It ends at the first closing brace indented by eight spaces, so it relies on
 * the template's indentation.
 */
const releaseBlock = (gradle: string) =>
  gradle.match(/buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/)?.[1];

describe('signReleaseWithUploadKey', () => {
  it('signs the release build type with the upload key read when Gradle runs, and debug stays as it was', () => {
    const signed = signReleaseWithUploadKey(template);
    expect(releaseBlock(signed)).toContain('signingConfig signingConfigs.release');
    expect(releaseBlock(signed)).not.toContain('signingConfigs.debug');
    expect(releaseBlock(signed)).not.toContain('Caution!');
    expect(signed).toMatch(/debug \{\n {12}signingConfig signingConfigs\.debug/);
    // The new block goes directly after the opening brace, ahead of the `debug` one.
    expect(signed).toMatch(/signingConfigs \{\n {8}release \{[\s\S]*storePassword releaseSigning\./);
    // The quotes match the entries of the generated Groovy list, not the later uses as properties.
    for (const name of releaseSigningVariables) expect(signed).toContain(`'${name}'`);
    // The missing names stop a release task with a message that names them.
    expect(signed).toMatch(
      /throw new GradleException\("A release build is signed with the upload key: set "/,
    );
  });

  it('changes nothing the second time', () => {
    const signed = signReleaseWithUploadKey(template);
    // The first pass leaves its marker comment in the text, and a text with the marker is returned
    // as it is.
    expect(signReleaseWithUploadKey(signed)).toBe(signed);
  });

  it('refuses a template without the debug-signed release, rather than leaving it so', () => {
    // Including `minify` in the pattern removes the release type's line and leaves the debug
    // type's identical one, which must not be mistaken for it.
    const changed = template.replace(/signingConfig signingConfigs\.debug\n {12}minify/, 'minify');
    expect(() => signReleaseWithUploadKey(changed)).toThrow(/release build type signed with the debug key/);
  });
});
