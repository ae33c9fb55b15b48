/*
 * Checks masking and change reporting with `look` left out, so the address form's box is the one
 * rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormField } from './FormField';

describe('FormField', () => {
  it.each([
    ['password', true],
    ['text', false],
    [undefined, false],
  ])('kind %p hides the entry: %p', (type, hidden) => {
    render(<FormField value="s3cret" onChangeText={jest.fn()} placeholder="Code" type={type} />);
    expect(Boolean(screen.getByLabelText('Code').props.secureTextEntry)).toBe(hidden);
  });

  it('hands every change to its action', () => {
    const onChangeText = jest.fn();
    render(<FormField value="" onChangeText={onChangeText} placeholder="Area" />);
    // The mock stores nothing, so `value` stays empty; only the reported text is checked.
    fireEvent.changeText(screen.getByLabelText('Area'), 'Sunbrook');
    expect(onChangeText).toHaveBeenCalledWith('Sunbrook');
  });
});
