import { AntDesign } from '@expo/vector-icons';
import { memo } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, ImageRegistry, moderateScale, pctWidth } from '../theme';
import { FOCUS_RING, NO_OUTLINE, useFieldFocus } from './fieldFocus';
import { Touchable } from './kit';

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Run by the filter picture at the right end. */
  onOpenFilter: () => void;
  /** The bar's width and spacing where a screen lays it out differently. */
  style?: StyleProp<ViewStyle>;
  /** The typed text's font where a screen sets its own. */
  inputStyle?: StyleProp<TextStyle>;
}

/** The catalogue's search bar. What is typed is kept by the caller; it searches nothing. */
export const SearchBar = memo(function SearchBar({
  value,
  onChangeText,
  onOpenFilter,
  style,
  inputStyle,
}: SearchBarProps) {
  const { focused, onFocus, onBlur } = useFieldFocus();
  return (
    <View style={[styles.bar, style, focused && FOCUS_RING]}>
      <AntDesign name="search1" size={21} color="#231F1E" aria-hidden />
      <TextInput
        style={[styles.field, NO_OUTLINE, inputStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={Colors.LIGHT_GRAY}
        aria-label="Search"
        numberOfLines={1}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <Touchable activeOpacity={0.7} onPress={onOpenFilter} label="Sort & Filter" hitSlop={8}>
        <Image source={ImageRegistry.searchbox} style={styles.filter} resizeMode="contain" />
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: pctWidth(95),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(50),
    paddingHorizontal: moderateScale(14),
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    borderRadius: moderateScale(12),
    marginTop: moderateScale(6),
  },
  field: {
    flex: 1,
    height: '100%',
    marginHorizontal: moderateScale(10),
    fontSize: moderateScale(15),
    color: Colors.BLACK,
  },
  filter: { width: moderateScale(25), height: moderateScale(25) },
});
