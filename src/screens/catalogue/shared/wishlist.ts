import { useCallback, useState, useSyncExternalStore } from 'react';

/**
 * The heart toggle: removes `id` from the liked ids when it is there, otherwise appends it.
 * Pure; returns a new list and leaves the given one untouched.
 */
export function handleIconPress(likedIds: readonly string[], id: string): string[] {
  return likedIds.includes(id) ? likedIds.filter((liked) => liked !== id) : [...likedIds, id];
}

/**
 * One screen's list of hearted product ids. Cards subscribe to their own id, so a heart tap
 * re-renders the cards whose heart changed and nothing else on the screen.
 */
export interface Wishlist {
  /** The ids in the order they were liked. */
  getIds(): readonly string[];
  has(id: string): boolean;
  /** Runs `handleIconPress` for `id` and tells the subscribers. */
  toggle(id: string): void;
  subscribe(listener: () => void): () => void;
}

/** A wishlist outside React; screens use `useWishlist` instead. */
export function createWishlist(initial: readonly string[] = []): Wishlist {
  let ids: readonly string[] = [...initial];
  const listeners = new Set<() => void>();
  return {
    getIds: () => ids,
    has: (id) => ids.includes(id),
    toggle(id) {
      ids = handleIconPress(ids, id);
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The calling screen's own wishlist, empty when the screen is created and kept as long as it
 * is mounted. Pass it to every `ProductCard` of the screen; cards with equal ids share a heart.
 */
export function useWishlist(): Wishlist {
  const [wishlist] = useState(createWishlist);
  return wishlist;
}

/** Whether `id` is in the wishlist; re-renders the caller only when that answer changes. */
export function useIsListed(wishlist: Wishlist, id: string): boolean {
  const subscribe = useCallback((listener: () => void) => wishlist.subscribe(listener), [wishlist]);
  return useSyncExternalStore(
    subscribe,
    () => wishlist.has(id),
    () => wishlist.has(id),
  );
}
