import type { ReactNode } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ImageRegistry, makeStyles, TEXT_SCALE_LIMITS } from '@/theme';

import { IconButton } from './Button';
import { Text } from './Text';

export interface HeaderProps {
  title?: string;
  /** Draws the back arrow, which runs this. */
  onBack?: () => void;
  /** Drawn at the right end of the bar (a heart). */
  right?: ReactNode;
  /**
   * The screen's pop-up `Menu` ("More options"), at the very right of the bar. A `Screen`
   * whose `header` is this bar draws the layer the menu opens in.
   */
  menu?: ReactNode;
  /**
   * `centred` lays the title over the whole bar, so that it centres on the screen;
   * `inline` sets it between the arrow and the right-hand slot.
   */
  titleLayout?: 'centred' | 'inline';
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
}

/** The bar at the top of a pushed screen: a back arrow, a title, a right-hand slot and a menu. */
export function Header({
  title,
  onBack,
  right,
  menu,
  titleLayout = 'centred',
  style,
  titleStyle,
  arrowStyle,
}: HeaderProps) {
  const styles = useStyles();
  const heading =
    title !== undefined ? (
      <Text
        role="heading"
        preset="screenTitle"
        style={[titleLayout === 'centred' && styles.centredTitle, titleStyle]}
        // A narrow or zoomed window wraps a long title rather than cutting it ("Forget Pas…").
        numberOfLines={titleLayout === 'centred' ? 2 : undefined}
        maxFontSizeMultiplier={titleLayout === 'centred' ? TEXT_SCALE_LIMITS.title : undefined}
      >
        {title}
      </Text>
    ) : null;
  return (
    <View style={[styles.bar, titleLayout === 'inline' && styles.inlineBar, style]}>
      {titleLayout === 'centred' && heading}
      {onBack !== undefined && (
        <IconButton
          label="Back"
          activeOpacity={0.6}
          onPress={onBack}
          icon={ImageRegistry.headerArrow}
          iconStyle={[styles.arrow, arrowStyle]}
          resizeMode="contain"
        />
      )}
      {titleLayout === 'inline' && heading}
      {right}
      {menu}
    </View>
  );
}

const useStyles = makeStyles(({ space, pt, vw }) => ({
  // The bar grows with an inline title; the centred one is laid over it, so its growth is capped.
  bar: {
    width: vw(96),
    minHeight: pt(60),
    alignSelf: 'center',
    marginTop: space.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  inlineBar: { justifyContent: 'space-between' },
  // Laid over the whole bar so the title centres on the screen, not beside the arrow.
  centredTitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: pt(8),
    paddingHorizontal: pt(50),
    textAlign: 'center',
  },
  arrow: { width: pt(50), height: pt(50) },
}));
