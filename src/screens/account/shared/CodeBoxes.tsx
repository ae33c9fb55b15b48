import { memo, useCallback, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { TextField } from '@/components/kit';
import { Colors, makeStyles, textLook } from '@/theme';

export const CODE_LENGTH = 6;

/**
 * Where the focus goes after box `index` (0-based) changed to `text`: on after a typed
 * character, back after a deletion, staying put at either end.
 */
export function focusAfterChange(index: number, text: string): number {
  if (text.length > 0) return Math.min(index + 1, CODE_LENGTH - 1);
  return Math.max(index - 1, 0);
}

/**
 * Six one-character boxes for a verification code. Each box keeps its own character; nothing
 * joins them into a code, so the boxes report nothing to their screen.
 */
export const CodeBoxes = memo(function CodeBoxes() {
  const styles = useStyles();
  const boxes = useRef<(TextInput | null)[]>([]);

  const onChange = useCallback((index: number, text: string) => {
    const target = focusAfterChange(index, text);
    if (target !== index) boxes.current[target]?.focus();
  }, []);

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <TextField
          key={i}
          inputRef={(box) => {
            boxes.current[i] = box;
          }}
          boxStyle={styles.box}
          inputStyle={styles.digit}
          label={`Digit ${i + 1}`}
          purpose="oneTimeCode"
          keyboardType="phone-pad"
          maxLength={1}
          onChangeText={(text) => onChange(i, text)}
        />
      ))}
    </View>
  );
});

// The kit's field box draws the border in the box's grey until the box has the focus.
const useStyles = makeStyles((units) => {
  const { pctWidth } = units;
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    // Square at the design's text size; taller where the phone's text size needs it.
    box: {
      width: pctWidth(13),
      minHeight: pctWidth(13),
      borderRadius: pctWidth(3),
      backgroundColor: Colors.SECONDARY_GRAY,
    },
    digit: {
      height: 'auto',
      alignSelf: 'stretch',
      textAlign: 'center',
      ...textLook(units, { size: 'px20' }),
      fontWeight: '700',
    },
  });
});
