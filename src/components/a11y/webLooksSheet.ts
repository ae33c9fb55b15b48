/** Phones have no page to style: see webLooksSheet.web.ts. */
export function installWebLooks() {}
