/** Phones do not print the screen: see print.web.ts. */
export function installPrintStyles() {}

/** Phones do not print the screen: nothing is marked for paper. */
export function usePrintedId(): string | undefined {
  return undefined;
}
