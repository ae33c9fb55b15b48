import type { ImageSourcePropType } from 'react-native';

import { Colors, makeStyles } from '@/theme';

import { type FieldLink, type FieldPurpose, TextField } from './kit';

/** The return key's part comes from the form's `useFieldChain`. */
export interface FormFieldProps extends Partial<FieldLink> {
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
  onSubmitEditing,
  inputRef,
}: FormFieldProps) {
  const styles = useStyles();
  const profile = look === 'profile';
  return (
    <TextField
      inputRef={inputRef}
      purpose={purpose}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.BORDER}
      secureTextEntry={type === 'password'}
      icon={icon}
      iconSide={profile ? 'right' : 'left'}
      iconStyle={profile ? styles.profileIcon : styles.addressIcon}
      boxStyle={profile ? styles.profileBox : styles.addressBox}
      inputStyle={profile ? styles.profileText : styles.addressText}
    />
  );
}

const useStyles = makeStyles(({ space, radius, look, pt, vw, vh }) => ({
  addressBox: {
    height: vh(6.5),
    paddingHorizontal: pt(15),
    borderRadius: radius.md,
  },
  addressIcon: {
    width: pt(22),
    height: pt(22),
    marginRight: space.md,
  },
  addressText: look({ font: 'Regular', size: 'body' }),
  profileBox: {
    width: vw(95),
    height: vh(6.2),
    alignSelf: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: Colors.SURFACE_MUTED,
    borderRadius: vw(3),
  },
  profileIcon: { width: vw(7), height: vw(7), marginLeft: vw(2) },
  profileText: look({ font: 'Regular', size: 'lg', color: 'BLACK' }),
}));
