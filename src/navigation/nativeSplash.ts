import * as NativeSplash from 'expo-splash-screen';

// A phone's launch screen shows the splash picture at the size and place of the in-app splash
// (app.json). It stays up until ours has painted, so the shopper sees one splash, with no blink
// or jump between the two. Both calls do nothing on the web.

export function holdNativeSplash() {
  NativeSplash.preventAutoHideAsync().catch(() => undefined);
}

export function releaseNativeSplash() {
  try {
    NativeSplash.hide();
  } catch {
    // Already gone (a restart of the navigator): nothing to hand over.
  }
}
