import { Image, StyleSheet, View } from 'react-native';

import { COUNTRIES, countryOf } from './phoneNumber';

// Every flag on one sheet, 16 to a row in the country list's order: one picture to load
// instead of one for each of some 240 countries.
const SHEET = require('@/Assets/Flags/flags.png');
const COLUMNS = 16;
const ROWS = Math.ceil(COUNTRIES.length / COLUMNS);

interface FlagProps {
  iso2: string;
  width: number;
  height: number;
  radius?: number;
}

/** The country's flag, cut from the sheet of flags. */
export function Flag({ iso2, width, height, radius = 0 }: FlagProps) {
  const at = countryOf(iso2)?.flag ?? -1;
  return (
    <View style={[styles.cell, { width, height, borderRadius: radius }]}>
      {at >= 0 ? (
        <Image
          source={SHEET}
          resizeMode="stretch"
          style={{
            position: 'absolute',
            width: width * COLUMNS,
            height: height * ROWS,
            left: -(at % COLUMNS) * width,
            top: -Math.floor(at / COLUMNS) * height,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ cell: { overflow: 'hidden' } });
