// Android release builds: signed with the upload key or the build service's key, never with
// the debug key the template signs them with.
//
// The pictures and fonts that only the JavaScript bundle names need no keep file of ours: the
// release build's bundling step (Expo CLI's export:embed) writes res/raw/keep.xml naming every
// asset it copies, and a second keep.xml in the app's own res would clash with it in the merge.
const { withAppBuildGradle } = require('expo/config-plugins');

// The upload key's file and passwords come from ~/.gradle/gradle.properties, -P flags or the
// environment, never from the repository. EAS Build sets this config's key itself.
const RELEASE_SIGNING = `
        release {
            def upload = { name -> project.findProperty(name) ?: System.getenv(name) }
            if (upload('FENNORA_UPLOAD_STORE_FILE')) {
                storeFile file(upload('FENNORA_UPLOAD_STORE_FILE'))
                storePassword upload('FENNORA_UPLOAD_STORE_PASSWORD')
                keyAlias upload('FENNORA_UPLOAD_KEY_ALIAS')
                keyPassword upload('FENNORA_UPLOAD_KEY_PASSWORD')
            }
        }`;

// Stops a release build that has no key rather than let it ship unsigned or debug-signed.
const RELEASE_GUARD = `
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { task ->
        task.project == project && task.name ==~ /(assemble|bundle|package)Release/
    }
    def key = android.buildTypes.release.signingConfig?.storeFile
    if (releasing && (key == null || key.name == 'debug.keystore')) {
        throw new GradleException('A release needs the upload key: set FENNORA_UPLOAD_STORE_FILE and its passwords (README, "Release builds"), or build with EAS.')
    }
}
`;

function signReleases(gradle) {
  if (gradle.includes('FENNORA_UPLOAD_STORE_FILE')) return gradle;
  const withConfig = gradle.replace(/signingConfigs \{/, (open) => open + RELEASE_SIGNING);
  const release = /(buildTypes \{[\s\S]*?release \{[^}]*?)signingConfig signingConfigs\.debug/;
  if (withConfig === gradle || !release.test(withConfig))
    throw new Error(
      'withAndroidRelease: app/build.gradle no longer has the signing blocks it edits',
    );
  return withConfig.replace(release, '$1signingConfig signingConfigs.release') + RELEASE_GUARD;
}

module.exports = function withAndroidRelease(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signReleases(mod.modResults.contents);
    return mod;
  });
};
