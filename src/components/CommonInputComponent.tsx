import { type Ref, useId } from 'react';
import type {
  ImageSourcePropType,
  KeyboardTypeOptions,
  TextInput as TextInputType,
} from 'react-native';
import { Image, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, moderateScale } from '../theme';
import { FOCUS_RING, NO_OUTLINE, useFieldFocus } from './fieldFocus';

export interface CommonInputComponentProps {
  /** Picture shown at the left of the box. */
  icon: ImageSourcePropType;
  value: string;
  /** Receives the whole new text at every change; the caller keeps it and passes it back. */
  onChange: (text: string) => void;
  /** Shown while empty; also the field's accessible name. */
  placeholder: string;
  /** Masks what is typed (password fields). */
  hideEntry?: boolean;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  /** Run after the keyboard's submit key has ended editing. */
  onSubmit?: () => void;
  /** Lets the caller move the input focus to this field. */
  inputRef?: Ref<TextInputType>;
  /** Accepted and ignored: no line is drawn. */
  bottomLine?: boolean;
}

/** A grey box with an icon and a one-line text field. */
export function CommonInputComponent({
  icon,
  value,
  onChange,
  placeholder,
  hideEntry = false,
  keyboard = 'default',
  maxLength,
  multiline = false,
  onSubmit,
  inputRef,
}: CommonInputComponentProps) {
  const { focused, onFocus, onBlur } = useFieldFocus();
  const hintId = useId();
  // A masked field has no role on the web, so a reader would speak its name as plain text;
  // the hint says it is a field. Phones announce a secure field themselves.
  const passwordHint = hideEntry && Platform.OS === 'web';
  return (
    <View style={[styles.box, focused && FOCUS_RING]}>
      <View style={styles.row}>
        <Image source={icon} style={styles.icon} resizeMode="contain" aria-hidden />
        <TextInput
          ref={inputRef}
          style={[styles.field, NO_OUTLINE]}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={Colors.LIGHT_GRAY}
          aria-label={placeholder}
          secureTextEntry={hideEntry}
          keyboardType={keyboard}
          maxLength={maxLength}
          multiline={multiline}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          onFocus={onFocus}
          onBlur={onBlur}
          {...(passwordHint ? { 'aria-describedby': hintId } : null)}
          onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
        />
        {passwordHint ? (
          <Text nativeID={hintId} style={styles.hint}>
            {PASSWORD_HINT}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const PASSWORD_HINT = 'Password field, hidden as you type';

const styles = StyleSheet.create({
  box: {
    borderRadius: moderateScale(10),
    backgroundColor: Colors.SECONDARY_GRAY,
    marginTop: moderateScale(15),
    // Drawn in the box's own grey until the field has the focus.
    borderWidth: 1,
    borderColor: Colors.SECONDARY_GRAY,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: moderateScale(15),
  },
  icon: { width: moderateScale(24), height: moderateScale(24) },
  // Read as the field's description only.
  hint: { display: 'none' },
  field: {
    flex: 1,
    marginLeft: moderateScale(10),
    height: moderateScale(50),
    color: '#000',
    fontSize: moderateScale(14.5),
  },
});
