import {
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useId,
} from 'react';
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { FOCUS_RING, NO_OUTLINE, useFieldFocus } from '@/components/fieldFocus';
import { Colors } from '@/theme';

export interface FieldBoxProps {
  /** Draws the focus ring. */
  focused: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The rounded box of a field. Its border is drawn in the box's own colour until the field has the
 * focus, so that the ring appears without moving anything.
 */
export function FieldBox({ focused, style, children }: FieldBoxProps) {
  const box: ViewStyle = StyleSheet.flatten([styles.box, style]);
  return (
    <View
      style={[box, { borderColor: box.borderColor ?? box.backgroundColor }, focused && FOCUS_RING]}
    >
      {children}
    </View>
  );
}

/**
 * What a field holds, so that autofill, password managers and the phone's keyboard fit it:
 * the web reads `autoComplete` and `inputMode`, iOS `textContentType`, Android `autoComplete`
 * and `keyboardType`.
 */
export type FieldPurpose =
  | 'email'
  | 'password'
  | 'newPassword'
  | 'oneTimeCode'
  | 'givenName'
  | 'familyName'
  | 'phone'
  | 'streetLine1'
  | 'streetLine2'
  | 'postalCode';

const LITERAL = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

const PURPOSES: Readonly<Record<FieldPurpose, TextInputProps>> = {
  email: {
    ...LITERAL,
    autoComplete: 'email',
    textContentType: 'emailAddress',
    keyboardType: 'email-address',
    inputMode: 'email',
  },
  password: { ...LITERAL, autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { ...LITERAL, autoComplete: 'new-password', textContentType: 'newPassword' },
  oneTimeCode: {
    ...LITERAL,
    // Android names the code of a text message its own way.
    autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
    textContentType: 'oneTimeCode',
  },
  givenName: { autoComplete: 'given-name', textContentType: 'givenName', autoCapitalize: 'words' },
  familyName: {
    autoComplete: 'family-name',
    textContentType: 'familyName',
    autoCapitalize: 'words',
  },
  phone: {
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    keyboardType: 'phone-pad',
    inputMode: 'tel',
    autoCorrect: false,
  },
  streetLine1: { autoComplete: 'address-line1', textContentType: 'streetAddressLine1' },
  streetLine2: { autoComplete: 'address-line2', textContentType: 'streetAddressLine2' },
  postalCode: {
    ...LITERAL,
    autoComplete: 'postal-code',
    // A pincode is typed on the letters keyboard: some carry letters.
    textContentType: 'postalCode',
  },
};

/**
 * The props that tell the browser and the phone what a field holds; for a field drawn without
 * the kit's `TextField`.
 */
export function purposeProps(purpose: FieldPurpose | undefined): TextInputProps {
  return purpose ? PURPOSES[purpose] : {};
}

/**
 * The web build knows only the older `blurOnSubmit`: without it a multi-line field that submits
 * would take Enter as a new line.
 */
function webSubmit(multiline: boolean, behaviour: TextInputProps['submitBehavior']) {
  if (Platform.OS !== 'web' || !multiline || behaviour === undefined) return null;
  return { blurOnSubmit: behaviour === 'blurAndSubmit' };
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * A field is named by its placeholder (shown while empty), or by a label where it shows none
 * (the code boxes): one of the two is required.
 */
type FieldName =
  { placeholder: string; label?: undefined } | { placeholder?: undefined; label: string };

export type TextFieldProps = FieldName & FieldOptions;

interface FieldOptions extends Omit<
  TextInputProps,
  'style' | 'placeholder' | 'aria-label' | 'accessibilityLabel'
> {
  placeholderTextColor?: ColorValue;
  /** A picture from the registry, or a glyph element, beside the text. */
  icon?: ImageSourcePropType | ReactElement;
  iconSide?: 'left' | 'right';
  iconStyle?: StyleProp<ImageStyle>;
  /** Drawn after the text and the icon, inside the box (a link, a button). */
  trailing?: ReactNode;
  /** The box: size, colour, spacing. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The typed text. */
  inputStyle?: StyleProp<TextStyle>;
  /** Lets the caller move the input focus to this field. */
  inputRef?: Ref<TextInput>;
  /** Whether the box shows the focus ring; on unless a form is drawn without one. */
  focusRing?: boolean;
  /** What the field holds; the props it sets can be overridden one by one. */
  purpose?: FieldPurpose;
}

/**
 * The one grey field of the app: a box, an optional icon on either side, the focus ring. The
 * keyboard's return key (Enter on the web) runs `onSubmitEditing`, as a form's submit does.
 */
export function TextField({
  placeholder,
  label,
  placeholderTextColor = Colors.LIGHT_GRAY,
  icon,
  iconSide = 'left',
  iconStyle,
  trailing,
  boxStyle,
  inputStyle,
  inputRef,
  focusRing = true,
  multiline = false,
  purpose,
  returnKeyType,
  // "Next" moves on to another field: the phone's keyboard stays up for it.
  submitBehavior = returnKeyType === 'next' ? 'submit' : undefined,
  onFocus,
  onBlur,
  ...rest
}: TextFieldProps) {
  const { focused, onFocus: markFocused, onBlur: markBlurred } = useFieldFocus();
  const hintId = useId();
  // A masked field has no role on the web, so a reader would speak its name as plain text;
  // the hint says it is a field. Phones announce a secure field themselves.
  const passwordHint = rest.secureTextEntry === true && Platform.OS === 'web';
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      markFocused();
      onFocus?.(event);
    },
    [markFocused, onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      markBlurred();
      onBlur?.(event);
    },
    [markBlurred, onBlur],
  );
  const picture =
    icon === undefined ? null : isValidElement(icon) ? (
      icon
    ) : (
      <Image
        source={icon as ImageSourcePropType}
        style={iconStyle}
        resizeMode="contain"
        aria-hidden
      />
    );
  return (
    <FieldBox focused={focusRing && focused} style={[multiline && styles.multiline, boxStyle]}>
      {iconSide === 'left' && picture}
      <TextInput
        ref={inputRef}
        {...purposeProps(purpose)}
        {...rest}
        returnKeyType={returnKeyType}
        submitBehavior={submitBehavior}
        {...webSubmit(multiline, submitBehavior)}
        multiline={multiline}
        style={[styles.input, NO_OUTLINE, inputStyle]}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        aria-label={label ?? placeholder}
        onFocus={handleFocus}
        onBlur={handleBlur}
        {...(passwordHint ? { 'aria-describedby': hintId } : null)}
      />
      {passwordHint ? (
        <Text nativeID={hintId} style={styles.hint}>
          {PASSWORD_HINT}
        </Text>
      ) : null}
      {iconSide === 'right' && picture}
      {trailing}
    </FieldBox>
  );
}

const PASSWORD_HINT = 'Password field, hidden as you type';

const styles = StyleSheet.create({
  // Read as the masked field's description only.
  hint: { display: 'none' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.SECONDARY_GRAY,
    borderWidth: 1,
  },
  // A multi-line field fills its box's height and starts at the top.
  multiline: { alignItems: 'stretch' },
  // minWidth 0: a browser's input has a width of its own and would overflow a small box.
  input: { flex: 1, minWidth: 0, height: '100%', color: Colors.BLACK },
});
