import { screen } from '@testing-library/react-native';

/** The accessible names of the checked controls of one role, in screen order. */
export function checkedNames(role: 'checkbox' | 'radio' | 'switch'): string[] {
  return screen
    .queryAllByRole(role, { checked: true })
    .map((node) => (node.props['aria-label'] ?? node.props.accessibilityLabel) as string);
}
