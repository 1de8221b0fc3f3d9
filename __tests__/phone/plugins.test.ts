/*
 * Checks that releaseSigning takes the debug key out of the release build type of a Gradle file,
 * changes nothing on a second pass, and throws when there is no release block.
 */
import { releaseSigning } from '../../phone/plugins';
import { TEMPLATE_GRADLE } from './templateGradle';

describe('release signing', () => {
  test('the release build type loses the debug key; the debug build keeps it', () => {
    const gradle = releaseSigning(TEMPLATE_GRADLE);
    // Splitting at the release block leaves the debug build type in the first half, so each half
    // can be searched alone.
    const [debugType, releaseType] = gradle.split(/\brelease \{/);
    expect(releaseType).not.toMatch(/signingConfigs\.debug/);
    expect(releaseType).toContain('minifyEnabled enableMinifyInReleaseBuilds');
    expect(debugType.match(/signingConfig signingConfigs\.debug/g)).toHaveLength(1);
    // Applied again (a second prebuild into the same folder), nothing more changes.
    expect(releaseSigning(gradle)).toBe(gradle);
  });

  test('a build file without a release build type stops the build', () => {
    expect(() => releaseSigning('android {\n    buildTypes {\n        debug {\n        }\n    }\n}')).toThrow('no release build type');
  });
});
