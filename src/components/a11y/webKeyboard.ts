/** Phones have no page to style and no tab key: see webKeyboard.web.ts. */
export function installWebKeyboard() {}
