// Android release builds: signed with the upload key or the build service's key, never with
// the debug key the template signs them with; and the app's pictures and fonts kept through
// resource shrinking.
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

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

// React Native looks pictures and fonts up by name from the JavaScript bundle, which the
// resource shrinker cannot see into; their names start with the folder they came from.
const KEEP_XML = `<?xml version="1.0" encoding="utf-8"?>
<resources xmlns:tools="http://schemas.android.com/tools"
    tools:keep="@drawable/src_*,@drawable/node_modules_*,@raw/src_*,@raw/node_modules_*" />
`;

module.exports = function withAndroidRelease(config) {
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signReleases(mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const raw = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/raw');
      fs.mkdirSync(raw, { recursive: true });
      fs.writeFileSync(path.join(raw, 'keep.xml'), KEEP_XML);
      return mod;
    },
  ]);
};
