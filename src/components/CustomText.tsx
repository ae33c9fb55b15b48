import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { Colors, Fonts, moderateScale, pctHeight } from '../theme';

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
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && FOCUS_RING]}>
      {icon !== undefined && <Image source={icon} style={styles.icon} resizeMode="contain" />}
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        aria-label={placeholder}
        secureTextEntry={type === 'password'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

export const PLACEHOLDER = '#A6ACAF';

/** The whole grey box shows the focus; the field's own outline is set to nothing on the web. */
export const FOCUS_RING = { borderColor: Colors.PRIMARY_COLOR } as const;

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
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
