import type { ComponentPropsWithRef } from 'react';
import { type ColorValue, StyleSheet, Text as NativeText } from 'react-native';

import { type FontRole, Fonts } from '../../theme';
import { KEEP_BLANKS } from '../keepBlanks';

export interface TextProps extends ComponentPropsWithRef<typeof NativeText> {
  /** One of the app's font roles; the theme gives its family. */
  font?: FontRole;
  size?: number;
  color?: ColorValue;
  /** Keeps the outer blanks of a one-line text (" Tomato Ketchup") on the web too. */
  keepBlanks?: boolean;
}

/**
 * The app's text. The presets come first, so a screen's own style still wins where it sets the
 * same property.
 */
export function Text({ font, size, color, keepBlanks = false, style, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      style={[
        font !== undefined && FONT_STYLES[font],
        size !== undefined && { fontSize: size },
        color !== undefined && { color },
        keepBlanks && KEEP_BLANKS,
        style,
      ]}
    />
  );
}

const FONT_STYLES = StyleSheet.create(
  Object.fromEntries(
    Object.entries(Fonts).map(([role, family]) => [role, { fontFamily: family }]),
  ) as Record<FontRole, { fontFamily: string }>,
);
