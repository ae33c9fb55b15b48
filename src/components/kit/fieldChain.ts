import { type Ref, useRef } from 'react';
import type { TextInput } from 'react-native';

/** What a field takes from its form's chain; `TextField` and the form fields take these props. */
export interface FieldLink {
  /** Lets the field before this one hand the focus on. */
  inputRef: Ref<TextInput>;
  /** "next" on every field but the last, which shows the form's own key. */
  returnKeyType: 'next' | 'go' | 'done';
  /** The return key (Enter on the web): on to the next field, or the form's submit. */
  onSubmitEditing: () => void;
}

/**
 * The return-key walk of a form, from the order of its fields: the return key in each field
 * moves the focus on to the next one, and in the last it submits the form. `link(name)` gives
 * a field its part (spread it on the field), so that a new field is one more name in `order`.
 */
export function useFieldChain<const Name extends string>(
  order: readonly Name[],
  submit: () => void,
  /** The last field's return key: "done" where it is a multi-line text. */
  lastKey: 'go' | 'done' = 'go',
): (name: Name) => FieldLink {
  const inputs = useRef(new Map<Name, TextInput | null>());
  return (name) => {
    const next = order[order.indexOf(name) + 1];
    return {
      inputRef: (input) => {
        inputs.current.set(name, input);
      },
      returnKeyType: next === undefined ? lastKey : 'next',
      onSubmitEditing:
        next === undefined ? () => submit() : () => inputs.current.get(next)?.focus(),
    };
  };
}
