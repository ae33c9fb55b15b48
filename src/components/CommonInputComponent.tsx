import type { Ref } from 'react';
import type {
  ImageSourcePropType,
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  TextInput as TextInputType,
} from 'react-native';
import { StyleSheet } from 'react-native';

import { makeStyles, spacing, textLook } from '@/theme';

import { type FieldPurpose, purposeProps, TextField } from './kit';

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
  /** What the field holds (e-mail, password...): sets its keyboard and autofill. */
  purpose?: FieldPurpose;
  /** Overrides the purpose's keyboard. */
  keyboard?: KeyboardTypeOptions;
  /** The keyboard's return key: "next" for a field that hands on to another, "go" to submit. */
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  /** Run by the keyboard's return key (Enter on the web). */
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
  purpose,
  keyboard,
  returnKeyType,
  maxLength,
  multiline = false,
  onSubmit,
  inputRef,
}: CommonInputComponentProps) {
  const styles = useStyles();
  return (
    <TextField
      inputRef={inputRef}
      icon={icon}
      iconStyle={styles.icon}
      boxStyle={styles.box}
      inputStyle={styles.field}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      secureTextEntry={hideEntry}
      purpose={purpose}
      keyboardType={keyboard ?? purposeProps(purpose).keyboardType ?? 'default'}
      maxLength={maxLength}
      multiline={multiline}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
    />
  );
}

// The kit's box has a 1-unit border (drawn in the box's grey); it is taken from the padding and
// the field's height, so that the box keeps its size.
const useStyles = makeStyles((units) => {
  const { moderateScale } = units;
  const space = spacing(units);
  return StyleSheet.create({
    box: {
      borderRadius: moderateScale(10),
      marginTop: moderateScale(15),
      paddingLeft: moderateScale(15) - 1,
    },
    icon: { width: moderateScale(24), height: moderateScale(24) },
    field: {
      marginLeft: space.md,
      height: moderateScale(50) - 2,
      ...textLook(units, { size: 'pt14_5' }),
    },
  });
});
