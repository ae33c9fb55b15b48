// Phones have no page: nothing is fetched ahead of the app's own requests.

export function pagePreloadsArrived(): Promise<void> {
  return Promise.resolve();
}

export function usePagePreloadsArrived(): boolean {
  return true;
}
