/*
 * Renders the shared button and text field and checks the styles, props and callbacks that result.
 * The button tests read flattened styles through two helpers, one for the label text and one for
 * the pressable box. The field tests find the input by its placeholder, which doubles as its
 * accessible name. Every query goes through `screen`, so a test has to render before it looks
 * anything up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { Colors, currentUnits, ImageRegistry, scalesOf } from '@/theme';

import { CommonButton } from './CommonButton';
import { CommonInputComponent } from './CommonInputComponent';
import type { ButtonVariant } from './kit';

// The scales of the window the tests draw in.
const { type, vh } = scalesOf(currentUnits());

/**
 * Flattening merges nested style arrays into one object in which later entries win, so a test sees
 * the final value. `getByText` throws unless exactly one text matches, so a title must be unique
 * within a render.
 */
function labelStyle(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style);
}

function buttonStyle(title: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);
}

describe('CommonButton', () => {
  // Each row gives the variant, the box styles it must show and its label colour.
  it.each<[ButtonVariant, object, string]>([
    ['filled', { backgroundColor: Colors.PRIMARY_COLOR }, Colors.WHITE],
    [
      'outlined',
      { backgroundColor: 'transparent', borderColor: Colors.PRIMARY_COLOR, borderWidth: 1.3 },
      Colors.PRIMARY_COLOR,
    ],
    ['tonal', { backgroundColor: Colors.SECONDARY_GRAY }, Colors.PRIMARY_COLOR],
    ['neutral', { backgroundColor: Colors.SURFACE_MUTED }, Colors.BLACK],
  ])('draws the %s variant in its colours, at the one label size', (variant, box, label) => {
    render(<CommonButton title="Go" variant={variant} />);
    // `toMatchObject` compares just the listed keys, so other styles on the button don't matter.
    // The height is worked out from the current window's scales and not written as a fixed number.
    expect(buttonStyle('Go')).toMatchObject({ ...box, width: '100%', minHeight: vh(6.2) });
    expect(labelStyle('Go')).toMatchObject({ color: label, fontSize: type.xxl });
  });

  it('lets a given colour or rim override the variant, and keeps the rest of it', () => {
    // The outlined row above expects a 1.3 rim; here the given 1 replaces it, while the
    // transparent fill and the primary rim colour must stay.
    render(<CommonButton title="Reset" variant="outlined" borderWidth={1} textColor="#123456" />);
    expect(buttonStyle('Reset')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: Colors.PRIMARY_COLOR,
      borderWidth: 1,
    });
    expect(labelStyle('Reset').color).toBe('#123456');
  });

  it('applies width and margins to the label, not the button', () => {
    render(<CommonButton title="Go" variant="filled" width={80} marginTop={4} marginBottom={6} />);
    expect(labelStyle('Go')).toMatchObject({ width: 80, marginTop: 4, marginBottom: 6 });
    expect(buttonStyle('Go')).toMatchObject({ width: '100%' });
  });

  it('runs its own onPress with no arguments; a button without one runs nothing', () => {
    const onPress = jest.fn();
    // Both buttons share one tree, so a press on Idle that reached Go's handler would show up.
    render(
      <View>
        <CommonButton title="Idle" variant="outlined" />
        <CommonButton title="Go" variant="filled" onPress={onPress} />
      </View>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Idle' }));
    expect(onPress).not.toHaveBeenCalled();
    // A real press hands the handler its event; the caller's action must not receive it.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Matches an empty argument list only, so a forwarded press event would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('CommonInputComponent', () => {
  const base = { icon: ImageRegistry.password, placeholder: 'Enter your password' } as const;

  it('masks hidden entry while handing the real text to onChange', () => {
    const onChange = jest.fn();
    render(<CommonInputComponent {...base} value="" onChange={onChange} hideEntry />);
    const field = screen.getByLabelText('Enter your password');
    expect(field.props.secureTextEntry).toBe(true);
    // The mock stores nothing, so `value` stays empty; what counts is the unmasked text in the
    // callback.
    fireEvent.changeText(field, 's3cret');
    expect(onChange).toHaveBeenCalledWith('s3cret');
  });

  it('shows plain text without automatic capitals or corrections by default', () => {
    render(<CommonInputComponent {...base} value="Ann@x.io" onChange={jest.fn()} />);
    const field = screen.getByLabelText('Enter your password');
    // With neither `keyboard` nor `purpose` given, the component's `??` chain has to end at
    // 'default'.
    expect(field.props).toMatchObject({
      value: 'Ann@x.io',
      secureTextEntry: false,
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'default',
    });
  });

  it('passes keyboard, maxLength and the return key through, and the ref reaches the field', () => {
    const onSubmit = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <CommonInputComponent
        {...base}
        value=""
        onChange={jest.fn()}
        keyboard="phone-pad"
        maxLength={1}
        onSubmitEditing={onSubmit}
        inputRef={ref}
      />,
    );
    const field = screen.getByLabelText('Enter your password');
    // An explicit `keyboard` comes first in that chain, so it wins over any purpose.
    expect(field.props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 1 });
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // `createRef` starts at null and is filled on mount, provided `inputRef` is handed down to the
    // input.
    expect(ref.current).not.toBeNull();
  });

  it('ends editing on the submit key without running anything when there is no handler', () => {
    const onChange = jest.fn();
    render(<CommonInputComponent {...base} value="typed" onChange={onChange} />);
    const field = screen.getByLabelText('Enter your password');
    // The handler is optional, so submitting must not throw without one, nor report a text change.
    fireEvent(field, 'submitEditing');
    expect(onChange).not.toHaveBeenCalled();
    expect(field.props.value).toBe('typed');
  });
});
