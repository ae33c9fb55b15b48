import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { KEEP_BLANKS } from '@/components/keepBlanks';
import {
  type FontRole,
  Fonts,
  type InkKey,
  Inks,
  type TextPreset,
  type TypeSize,
  useTextStyles,
} from '@/theme';

export interface TextProps extends ComponentPropsWithRef<typeof NativeText> {
  /** One of the theme's looks: family, size and colour together. */
  preset?: TextPreset;
  /** One of the app's font roles; the theme gives its family. Wins over the preset's. */
  font?: FontRole;
  /** A size of the theme's type scale. Wins over the preset's. */
  size?: TypeSize;
  /** A palette or tone name. Wins over the preset's. */
  color?: InkKey;
  /** Keeps the outer blanks of a one-line text (" Tomato Ketchup") on the web too. */
  keepBlanks?: boolean;
}

/**
 * The app's text. The preset comes first, then `font`, `size` and `color`, so a screen's own
 * style still wins where it sets the same property.
 */
export function Text({ preset, font, size, color, keepBlanks = false, style, ...rest }: TextProps) {
  const looks = useTextStyles();
  return (
    <NativeText
      {...rest}
      style={[
        preset !== undefined && looks.presets[preset],
        font !== undefined && FONT_STYLES[font],
        size !== undefined && looks.sizes[size],
        color !== undefined && INK_STYLES[color],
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

const INK_STYLES = StyleSheet.create(
  Object.fromEntries(Object.entries(Inks).map(([key, color]) => [key, { color }])) as Record<
    InkKey,
    { color: string }
  >,
);
