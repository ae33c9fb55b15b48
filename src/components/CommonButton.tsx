import type { ColorValue, DimensionValue } from 'react-native';
import { StyleSheet } from 'react-native';

import { makeStyles, spacing, textLook } from '../theme';
import { Button } from './kit';

export interface CommonButtonProps {
  title: string;
  /** Run with no arguments when the button is released after a press. */
  onPress?: () => void;
  /** Fill; none gives a transparent (outlined) button. */
  bgColor?: ColorValue;
  textColor: ColorValue;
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

/** The full-width action button: filled with `bgColor`, or outlined with `borderColor`. */
export function CommonButton({
  title,
  onPress,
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
      activeOpacity={0.5}
      onPress={onPress ? () => onPress() : undefined}
      style={[
        styles.button,
        { backgroundColor: bgColor ?? 'transparent', borderColor, borderWidth: borderWidth ?? 0 },
      ]}
      font="Medium"
      textStyle={[styles.label, { color: textColor, marginTop, marginBottom, width }]}
    />
  );
}

const useStyles = makeStyles((units) => {
  const { pctHeight, pctWidth } = units;
  const space = spacing(units);
  return StyleSheet.create({
    button: {
      width: '100%',
      height: pctHeight(6.2),
      borderRadius: pctWidth(3.5),
      marginTop: space.rowSm,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { ...textLook(units, { size: 'vh2_3' }), textAlign: 'center' },
  });
});
