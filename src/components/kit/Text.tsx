import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { KEEP_BLANKS } from '@/components/keepBlanks';
import {
  type ColorKey,
  Colors,
  type FontRole,
  Fonts,
  type TextPreset,
  type TypeStep,
  usePresetStyles,
  useSizeStyles,
} from '@/theme';

export interface TextProps extends ComponentPropsWithRef<typeof NativeText> {
  /** One of the theme's looks: family, size and colour together. */
  preset?: TextPreset;
  /** One of the app's font roles; the theme gives its family. Wins over the preset's. */
  font?: FontRole;
  /** A size of the theme's type scale. Wins over the preset's. */
  size?: TypeStep;
  /** A colour's name. Wins over the preset's. */
  color?: ColorKey;
  /** Keeps the outer blanks of a one-line text (" Tomato Ketchup") on the web too. */
  keepBlanks?: boolean;
}

/**
 * The app's text. The preset comes first, then `font`, `size` and `color`, so a screen's own
 * style still wins where it sets the same property.
 */
export function Text({ preset, font, size, color, keepBlanks = false, style, ...rest }: TextProps) {
  const presets = usePresetStyles();
  const sizes = useSizeStyles();
  return (
    <NativeText
      {...rest}
      style={[
        preset !== undefined && presets[preset],
        font !== undefined && FONT_STYLES[font],
        size !== undefined && sizes[size],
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
  Object.fromEntries(Object.entries(Colors).map(([key, color]) => [key, { color }])) as Record<
    ColorKey,
    { color: string }
  >,
);
