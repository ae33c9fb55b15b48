import { memo } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, ImageRegistry, makeStyles } from '@/theme';

import { SearchGlyph } from './Glyphs';
import { IconButton, TextField } from './kit';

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
  const styles = useStyles();
  return (
    <TextField
      boxStyle={[styles.bar, style]}
      inputStyle={[styles.field, inputStyle]}
      icon={<SearchGlyph size={21} color={Colors.ICON} />}
      value={value}
      onChangeText={onChangeText}
      placeholder="Search"
      numberOfLines={1}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      trailing={
        <IconButton
          activeOpacity={0.7}
          onPress={onOpenFilter}
          label="Sort & Filter"
          hitSlop={8}
          icon={ImageRegistry.searchbox}
          iconStyle={styles.filter}
          resizeMode="contain"
        />
      }
    />
  );
});

const useStyles = makeStyles(({ space, radius, look, pt, vw }) => ({
  bar: {
    width: vw(95),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pt(50),
    paddingHorizontal: space.xl,
    backgroundColor: 'transparent',
    borderColor: Colors.LIGHT_GRAY,
    borderRadius: radius.lg,
    marginTop: space.xs,
  },
  // Fills the bar's height, which grows with the phone's text size.
  field: {
    flex: 1,
    height: 'auto',
    alignSelf: 'stretch',
    marginHorizontal: space.md,
    ...look({ size: 'body', color: 'BLACK' }),
  },
  filter: { width: pt(25), height: pt(25) },
}));
