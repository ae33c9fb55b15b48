import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FILES } from '@/theme';

/**
 * Loads the app's fonts once `start` turns true, and tells when they are in. A font that
 * fails to load counts as done: the platform's face stands in rather than holding the app.
 */
export function useFontsOnceStarted(start: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!start) return;
    let live = true;
    loadAsync(FONT_FILES)
      .catch(() => undefined)
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [start]);
  return ready;
}
