import { Fragment, type ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface StillListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list's accessible name. */
  label: string;
}

/**
 * A short list drawn whole inside a page that scrolls by itself. Not a scroller with scrolling
 * turned off: React Native Web draws one as `touch-action: none`, and every swipe that lands on
 * it then moves nothing.
 */
export function StillList<T>({
  data,
  keyExtractor,
  renderItem,
  style,
  contentContainerStyle,
  label,
}: StillListProps<T>) {
  return (
    <View style={style} aria-label={label}>
      <View style={contentContainerStyle}>
        {data.map((item) => (
          <Fragment key={keyExtractor(item)}>{renderItem(item)}</Fragment>
        ))}
      </View>
    </View>
  );
}
