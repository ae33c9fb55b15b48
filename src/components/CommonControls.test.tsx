import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { currentUnits, ImageRegistry } from '../theme';
import { CommonButton } from './CommonButton';
import { CommonHeader } from './CommonHeader';
import { CommonInputComponent } from './CommonInputComponent';

// The units of the window the tests draw in.
const { pctFont } = currentUnits();

function labelStyle(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style);
}

function buttonStyle(title: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);
}

describe('CommonButton', () => {
  it.each([18, 12, 5, undefined])('keeps the label size fixed when given fontSize %p', (size) => {
    render(<CommonButton title="Go" textColor="#fff" bgColor="#f00" fontSize={size} />);
    expect(labelStyle('Go').fontSize).toBe(pctFont(2.3));
  });

  it('draws an outlined button with a transparent inside', () => {
    render(<CommonButton title="Sign Up" textColor="#f00" borderColor="#f00" borderWidth={1.3} />);
    expect(buttonStyle('Sign Up')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#f00',
      borderWidth: 1.3,
    });
  });

  it('applies width and margins to the label, not the button', () => {
    render(<CommonButton title="Go" textColor="#fff" width={80} marginTop={4} marginBottom={6} />);
    expect(labelStyle('Go')).toMatchObject({ width: 80, marginTop: 4, marginBottom: 6 });
    expect(buttonStyle('Go')).toMatchObject({ width: '100%' });
  });

  it('runs onPress with no arguments, and a button without one does nothing', () => {
    const onPress = jest.fn();
    render(<CommonButton title="Go" textColor="#fff" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledWith();
    render(<CommonButton title="Idle" textColor="#fff" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Idle' }))).not.toThrow();
  });
});

describe('CommonInputComponent', () => {
  const base = { icon: ImageRegistry.password, placeholder: 'Enter your password' } as const;

  it('masks hidden entry while handing the real text to onChange', () => {
    const onChange = jest.fn();
    render(<CommonInputComponent {...base} value="" onChange={onChange} hideEntry />);
    const field = screen.getByLabelText('Enter your password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, 's3cret');
    expect(onChange).toHaveBeenCalledWith('s3cret');
  });

  it('shows plain text without automatic capitals or corrections by default', () => {
    render(<CommonInputComponent {...base} value="Ann@x.io" onChange={jest.fn()} />);
    const field = screen.getByLabelText('Enter your password');
    expect(field.props).toMatchObject({
      value: 'Ann@x.io',
      secureTextEntry: false,
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'default',
    });
  });

  it('passes keyboard, maxLength and onSubmit through, and the ref reaches the field', () => {
    const onSubmit = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <CommonInputComponent
        {...base}
        value=""
        onChange={jest.fn()}
        keyboard="phone-pad"
        maxLength={1}
        onSubmit={onSubmit}
        inputRef={ref}
      />,
    );
    const field = screen.getByLabelText('Enter your password');
    expect(field.props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 1 });
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
  });

  it('ends editing quietly when there is no onSubmit, and bottomLine draws nothing', () => {
    const onChange = jest.fn();
    const withLine = JSON.stringify(
      render(<CommonInputComponent {...base} value="" onChange={onChange} bottomLine />).toJSON(),
    );
    expect(() =>
      fireEvent(screen.getByLabelText('Enter your password'), 'submitEditing'),
    ).not.toThrow();
    const without = render(<CommonInputComponent {...base} value="" onChange={onChange} />);
    expect(JSON.stringify(without.toJSON())).toEqual(withLine);
  });
});

describe('CommonHeader', () => {
  it('runs onPress from the back arrow and ignores margin', () => {
    const onPress = jest.fn();
    const plain = render(<CommonHeader title="Checkout" onPress={onPress} />).toJSON();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const withMargin = render(<CommonHeader title="Checkout" onPress={onPress} margin={80} />);
    expect(JSON.stringify(withMargin.toJSON())).toEqual(JSON.stringify(plain));
    expect(screen.getByRole('heading', { name: 'Checkout' })).toBeOnTheScreen();
  });
});
