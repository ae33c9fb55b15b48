import type { OrderItem } from '@/types/rows';

/** The rows every cart list starts from; each list keeps its own copy. */
export const CART_ROWS: readonly OrderItem[] = [
  { id: '1', image: 'Chips', title: 'Cheese Puffs Chips', title1: '100gm', title2: '₹199.99' },
  { id: '2', image: 'Jam', title: 'Kissan Jam', title1: '500gm', title2: '₹199.99' },
  { id: '3', image: 'Ginger', title: 'Arabic Ginger', title1: '1kg', title2: '₹199.99' },
  { id: '4', image: 'Wafers', title: 'Parle’s wafers', title1: '100gm', title2: '₹50.00' },
  { id: '5', image: 'Mint', title: 'Trident Mint', title1: '100gm', title2: '₹15.49' },
  { id: '6', image: 'Coffee', title: 'Werolla Cardigans', title1: '100gm', title2: '₹199.99' },
];

export interface CartState {
  data: readonly OrderItem[];
  /** Keyed by row id, so a count follows its row when rows above it are removed. */
  quantities: Readonly<Record<string, number>>;
  /** The row whose delete glyph was pressed last, until the sheet is closed. */
  pending: OrderItem | null;
}

export type CartAction =
  | { type: 'increment'; row: OrderItem }
  | { type: 'decrement'; row: OrderItem }
  | { type: 'open'; row: OrderItem }
  | { type: 'close' }
  | { type: 'delete' };

export function initialCartState(rows: readonly OrderItem[] = CART_ROWS): CartState {
  return {
    data: rows,
    quantities: Object.fromEntries(rows.map((row) => [row.id, 1])),
    pending: null,
  };
}

const quantityOf = (state: CartState, id: string) => state.quantities[id] ?? 1;
const isListed = (state: CartState, id: string) => state.data.some((row) => row.id === id);

export function cartReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case 'increment': {
      const { id } = action.row;
      if (!isListed(state, id)) return state;
      return { ...state, quantities: { ...state.quantities, [id]: quantityOf(state, id) + 1 } };
    }
    case 'decrement': {
      const { id } = action.row;
      const quantity = quantityOf(state, id);
      // The count never goes below one.
      if (!isListed(state, id) || quantity <= 1) return state;
      return { ...state, quantities: { ...state.quantities, [id]: quantity - 1 } };
    }
    case 'open':
      return { ...state, pending: action.row };
    case 'close':
      return state.pending ? { ...state, pending: null } : state;
    case 'delete': {
      // Pressed again, or after Cancel while the sheet is still sliding away: nothing to remove.
      if (!state.pending) return state;
      const { id } = state.pending;
      const { [id]: _dropped, ...quantities } = state.quantities;
      return { data: state.data.filter((row) => row.id !== id), quantities, pending: null };
    }
  }
}
