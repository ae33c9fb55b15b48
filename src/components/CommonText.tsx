import { Image, type ImageSourcePropType, StyleSheet, TextInput, View } from 'react-native';

import { Fonts, pctFont, pctHeight, pctWidth } from '../theme';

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
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#A6ACAF"
        aria-label={placeholder}
        secureTextEntry={type === 'password'}
      />
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" aria-hidden /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: pctWidth(95),
    height: pctHeight(6.2),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pctWidth(4),
    backgroundColor: '#EFEFEF',
    borderRadius: pctWidth(3),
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
