import { useEffect, useState } from 'react';

/** Less than this much of the window hidden is browser chrome (a collapsing address bar). */
const KEYBOARD_MIN_HEIGHT = 120;

interface Viewport {
  height: number;
  scale: number;
}

/**
 * Whether an on-screen keyboard covers the page: the visual viewport, zoom taken out, is
 * shorter than the window by a keyboard's height. Zooming in shrinks the viewport as well,
 * but not once its scale is counted back in.
 */
export function keyboardCovers(viewport: Viewport, windowHeight: number): boolean {
  return windowHeight - viewport.height * viewport.scale >= KEYBOARD_MIN_HEIGHT;
}

/**
 * Tells whether the on-screen keyboard is showing, in a browser. React Native Web's keyboard
 * events never fire; the browser's visual viewport shrinks while the keyboard covers the page.
 * Always false where there is no visual viewport (phones, older browsers).
 */
export function useWebKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const update = () => setShown(keyboardCovers(viewport, window.innerHeight));
    update();
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return shown;
}
