import type { ColorValue, DimensionValue } from 'react-native';

import { makeStyles } from '@/theme';

import { Button, type ButtonVariant } from './kit';

export interface CommonButtonProps {
  title: string;
  /** Run with no arguments when the button is released after a press. */
  onPress?: () => void;
  /** The button's look (see the kit's `Button`); the colour props below go on top of it. */
  variant: ButtonVariant;
  /** Fill; none keeps the variant's. */
  bgColor?: ColorValue;
  textColor?: ColorValue;
  borderColor?: ColorValue;
  borderWidth?: number;
  /** Space above and below the label, inside the button. */
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  /** Width of the label inside the button. */
  width?: DimensionValue;
  /** Accepted for callers' convenience; the label size is fixed by design. */
  fontSize?: number;
  /** Accepted and ignored, like `fontSize`. */
  fontWeight?: string;
}

/** The keys a caller gave: a style key set to undefined would clear the variant's value. */
function given<T extends object>(style: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(style).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** The full-width action button, in one of the kit's variants. */
export function CommonButton({
  title,
  onPress,
  variant,
  bgColor,
  textColor,
  borderColor,
  borderWidth,
  marginTop,
  marginBottom,
  width,
}: CommonButtonProps) {
  const styles = useStyles();
  return (
    <Button
      label={title}
      variant={variant}
      activeOpacity={0.5}
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.button, given({ backgroundColor: bgColor, borderColor, borderWidth })]}
      font="Medium"
      textStyle={[styles.label, given({ color: textColor, marginTop, marginBottom, width })]}
    />
  );
}

const useStyles = makeStyles(({ space, look, vw, vh }) => ({
  // At least the design's height; taller where the phone's text size needs it.
  button: {
    width: '100%',
    minHeight: vh(6.2),
    borderRadius: vw(3.5),
    marginTop: space.rowSm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...look({ size: 'xxl' }), textAlign: 'center' },
}));
