import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { Colors, Fonts, moderateScale, pctHeight } from '../theme';
import { FOCUS_RING, NO_OUTLINE, useFieldFocus } from './fieldFocus';

export interface CustomTextProps {
  value: string;
  /** Receives the whole new text at every change. */
  onChangeText: (text: string) => void;
  /** Shown while empty; also the field's accessible name. */
  placeholder: string;
  /** Optional picture before the field. */
  icon?: ImageSourcePropType;
  /** "password" hides the entry; any other kind shows it. */
  type?: string;
}

/** The grey one-line field of the address form. */
export function CustomText({ value, onChangeText, placeholder, icon, type }: CustomTextProps) {
  const { focused, onFocus, onBlur } = useFieldFocus();
  return (
    <View style={[styles.box, focused && FOCUS_RING]}>
      {icon !== undefined && <Image source={icon} style={styles.icon} resizeMode="contain" />}
      <TextInput
        style={[styles.field, NO_OUTLINE]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        aria-label={placeholder}
        secureTextEntry={type === 'password'}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </View>
  );
}

export const PLACEHOLDER = '#A6ACAF';

const styles = StyleSheet.create({
  box: {
    height: pctHeight(6.5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(15),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.SECONDARY_GRAY,
    backgroundColor: Colors.SECONDARY_GRAY,
  },
  icon: { width: moderateScale(22), height: moderateScale(22), marginRight: moderateScale(10) },
  field: {
    flex: 1,
    height: '100%',
    color: Colors.BLACK,
    fontFamily: Fonts.Regular,
    fontSize: moderateScale(15),
  },
});
