import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { makeStyles, spacing, textLook, Tones } from '@/theme';

import { TextField } from './kit';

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
}

/** The grey one-line field of the address and profile forms. */
export function FormField({
  value,
  onChangeText,
  placeholder,
  icon,
  type,
  look = 'address',
}: FormFieldProps) {
  const styles = useStyles();
  const profile = look === 'profile';
  return (
    <TextField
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
