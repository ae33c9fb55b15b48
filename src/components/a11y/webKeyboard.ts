/** Phones have no page to style and no tab key: see webKeyboard.web.ts. */
export function installWebKeyboard() {}

/** Phones move their reader to a new screen themselves. */
export function focusNewScreen() {}
