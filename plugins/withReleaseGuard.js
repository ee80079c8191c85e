// The native release builds check the build settings themselves (scripts/releaseGuard.js): a plain
// `./gradlew bundleRelease` or an Xcode archive stops, naming what is missing, before anything is
// bundled, with no flag to remember.
const { IOSConfig, withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

const MARK = 'kelvaraReleaseGuard';
const PHASE_NAME = 'Check the release settings';

// Every release variant's first task, and its JavaScript bundle, wait for the check.
const GRADLE_HOOK = `
// ${MARK}: a release names every server and shared address (scripts/releaseGuard.js).
def ${MARK} = tasks.register("${MARK}", Exec) {
    def appRoot = rootDir.getAbsoluteFile().getParentFile()
    workingDir appRoot
    commandLine "node", new File(appRoot, "scripts/releaseGuard.js").getAbsolutePath()
}
tasks.matching { it.name ==~ /pre\\w*ReleaseBuild/ || it.name ==~ /createBundle\\w*ReleaseJsAndAssets/ }.configureEach {
    dependsOn ${MARK}
}
`;

/** The app's build.gradle with the check hooked in once. */
function addGradleGuard(contents) {
  return contents.includes(MARK) ? contents : `${contents.trimEnd()}\n${GRADLE_HOOK}`;
}

// Xcode runs the phase for every configuration; only Release checks. Node is found as React
// Native's own bundling phase finds it.
const PHASE_SCRIPT = [
  'if [ "$CONFIGURATION" != "Release" ]; then exit 0; fi',
  'if [ -f "$PODS_ROOT/../.xcode.env" ]; then . "$PODS_ROOT/../.xcode.env"; fi',
  'if [ -f "$PODS_ROOT/../.xcode.env.local" ]; then . "$PODS_ROOT/../.xcode.env.local"; fi',
  '"${NODE_BINARY:-node}" "$SRCROOT/../scripts/releaseGuard.js"',
].join('\\n');

/** The Xcode project with the check as the app target's first build phase, once. */
function addXcodeGuard(project) {
  const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
  if (Object.values(phases).some((phase) => typeof phase === 'object' && phase.name === `"${PHASE_NAME}"`))
    return project;
  const [targetId, target] = IOSConfig.Target.findFirstNativeTarget(project);
  const { uuid } = project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE_NAME, targetId, {
    shellPath: '/bin/sh',
    shellScript: PHASE_SCRIPT,
    alwaysOutOfDate: true,
  });
  // Before the sources are compiled and the JavaScript is bundled.
  const index = target.buildPhases.findIndex((phase) => phase.value === uuid);
  const [phase] = target.buildPhases.splice(index, 1);
  target.buildPhases.unshift(phase);
  return project;
}

const withReleaseGuard = (config) =>
  withXcodeProject(
    withAppBuildGradle(config, (gradle) => {
      gradle.modResults.contents = addGradleGuard(gradle.modResults.contents);
      return gradle;
    }),
    (xcode) => {
      xcode.modResults = addXcodeGuard(xcode.modResults);
      return xcode;
    },
  );

module.exports = { withReleaseGuard, addGradleGuard, addXcodeGuard, PHASE_NAME };
