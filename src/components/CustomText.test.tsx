/*
 * Checks when the field masks its entry and what it reports, finding it by the placeholder that
 * doubles as its accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomText } from './CustomText';

describe('CustomText', () => {
  it.each([
    ['password', true],
    ['text', false],
    [undefined, false],
  ])('kind %p hides the entry: %p', (type, hidden) => {
    render(<CustomText value="s3cret" onChangeText={jest.fn()} placeholder="Code" type={type} />);
    // `toBe` compares strictly, so `Boolean` lets an absent prop count as false.
    expect(Boolean(screen.getByLabelText('Code').props.secureTextEntry)).toBe(hidden);
  });

  it('hands every change to its action', () => {
    const onChangeText = jest.fn();
    render(<CustomText value="" onChangeText={onChangeText} placeholder="Area" />);
    fireEvent.changeText(screen.getByLabelText('Area'), 'Sunbrook');
    expect(onChangeText).toHaveBeenCalledWith('Sunbrook');
  });
});
