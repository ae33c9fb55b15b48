import * as NativeSplash from 'expo-splash-screen';

// A phone's launch screen shows the splash picture at the size and place of the in-app splash
// (app.json): 230 points wide, centred. It stays up until ours has painted, so the shopper sees
// one splash, with no blink or jump between the two. The web's counterpart is the splash the
// page draws itself (nativeSplash.web.ts).

/** When the app's code began to run: the launch screen was up from then. */
const STARTED = Date.now();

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

/** How long a splash has been on screen, the launch screen's time included. */
export function splashAge() {
  return Date.now() - STARTED;
}
