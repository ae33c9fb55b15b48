import type { Ref } from 'react';
import type { ImageSourcePropType, ReturnKeyTypeOptions, TextInput } from 'react-native';
import { StyleSheet } from 'react-native';

import { makeStyles, spacing, textLook, Tones } from '@/theme';

import { type FieldPurpose, TextField } from './kit';

export interface FormFieldProps {
  value: string;
  /** Receives the whole new text at every change. */
  onChangeText: (text: string) => void;
  /** Shown while empty; also the field's accessible name. */
  placeholder: string;
  /** Optional picture: before the text in the address form, after it in the profile form. */
  icon?: ImageSourcePropType;
  /** "password" hides the entry; any other kind shows it. */
  type?: string;
  /** Which form's box: the address form's or the profile form's. */
  look?: 'address' | 'profile';
  /** What the field holds: sets its keyboard and autofill. */
  purpose?: FieldPurpose;
  /** The keyboard's return key: "next" hands on to another field, "done" submits. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** Run by the keyboard's return key (Enter on the web). */
  onSubmit?: () => void;
  /** Lets the caller move the input focus to this field. */
  inputRef?: Ref<TextInput>;
}

/** The grey one-line field of the address and profile forms. */
export function FormField({
  value,
  onChangeText,
  placeholder,
  icon,
  type,
  look = 'address',
  purpose,
  returnKeyType,
  onSubmit,
  inputRef,
}: FormFieldProps) {
  const styles = useStyles();
  const profile = look === 'profile';
  return (
    <TextField
      inputRef={inputRef}
      purpose={purpose}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Tones.RULE_GREY}
      secureTextEntry={type === 'password'}
      icon={icon}
      iconSide={profile ? 'right' : 'left'}
      iconStyle={profile ? styles.profileIcon : styles.addressIcon}
      boxStyle={profile ? styles.profileBox : styles.addressBox}
      inputStyle={profile ? styles.profileText : styles.addressText}
    />
  );
}

const useStyles = makeStyles((units) => {
  const { moderateScale, pctHeight, pctWidth } = units;
  const space = spacing(units);
  return StyleSheet.create({
    addressBox: {
      height: pctHeight(6.5),
      paddingHorizontal: moderateScale(15),
      borderRadius: moderateScale(10),
    },
    addressIcon: {
      width: moderateScale(22),
      height: moderateScale(22),
      marginRight: space.md,
    },
    addressText: textLook(units, { font: 'Regular', size: 'pt15' }),
    profileBox: {
      width: pctWidth(95),
      height: pctHeight(6.2),
      alignSelf: 'center',
      paddingHorizontal: space.gutter,
      backgroundColor: Tones.FIELD_GREY,
      borderRadius: pctWidth(3),
    },
    profileIcon: { width: pctWidth(7), height: pctWidth(7), marginLeft: pctWidth(2) },
    profileText: textLook(units, { font: 'Regular', size: 'vh2', color: 'BLACK' }),
  });
});
