import { Image, type ImageSourcePropType, StyleSheet, TextInput, View } from 'react-native';

import { Fonts, pctFont, pctHeight, pctWidth } from '../theme';
import { FOCUS_RING, NO_OUTLINE, useFieldFocus } from './fieldFocus';

export interface CommonTextProps {
  value: string;
  /** Receives the whole new text at every change. */
  onChangeText: (text: string) => void;
  /** Shown while empty; also the field's accessible name. */
  placeholder: string;
  /** Picture at the right end of the box. */
  icon?: ImageSourcePropType;
  /** "password" hides what is typed; anything else shows it. */
  type?: string;
}

/** The profile form's grey text box. */
export function CommonText({ value, onChangeText, placeholder, icon, type }: CommonTextProps) {
  const { focused, onFocus, onBlur } = useFieldFocus();
  return (
    <View style={[styles.box, focused && FOCUS_RING]}>
      <TextInput
        style={[styles.field, NO_OUTLINE]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#A6ACAF"
        aria-label={placeholder}
        secureTextEntry={type === 'password'}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" aria-hidden /> : null}
    </View>
  );
}

/** The profile form's box colour, shared with its phone field. */
export const BOX_GREY = '#EFEFEF';

const styles = StyleSheet.create({
  box: {
    width: pctWidth(95),
    height: pctHeight(6.2),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pctWidth(4),
    backgroundColor: BOX_GREY,
    borderRadius: pctWidth(3),
    // Drawn in the box's own grey until the field has the focus.
    borderWidth: 1,
    borderColor: BOX_GREY,
  },
  field: {
    flex: 1,
    height: '100%',
    color: 'black',
    fontFamily: Fonts.Regular,
    fontSize: pctFont(2),
  },
  icon: { width: pctWidth(7), height: pctWidth(7), marginLeft: pctWidth(2) },
});
