import { Image, StyleSheet, View } from 'react-native';

import { COUNTRIES, countryOf } from './phoneNumber';

// Every flag on one sheet, 16 to a row in the country list's order: one picture to load
// instead of one for each of some 240 countries.
const SHEET = require('@/Assets/Flags/flags.png');
const COLUMNS = 16;
const ROWS = Math.ceil(COUNTRIES.length / COLUMNS);
// The sheet's size in its own pixels, and how many of them are left off each flag's edges: a
// flag shrunk to a fraction of its size takes in the edge of its neighbour on the sheet (a
// line of another flag's red along the top) unless its cut stays clear of it.
const SHEET_WIDTH = 1440;
const SHEET_HEIGHT = 960;
const INSET = 2;
const CELL_WIDTH = SHEET_WIDTH / COLUMNS;
const CELL_HEIGHT = SHEET_HEIGHT / ROWS;

interface FlagProps {
  iso2: string;
  width: number;
  height: number;
  radius?: number;
}

/** Where the sheet lies so that the cell shows flag `at`, its edges left off. */
function cut(at: number, width: number, height: number) {
  const scaleX = width / (CELL_WIDTH - 2 * INSET);
  const scaleY = height / (CELL_HEIGHT - 2 * INSET);
  return {
    position: 'absolute',
    width: SHEET_WIDTH * scaleX,
    height: SHEET_HEIGHT * scaleY,
    left: -((at % COLUMNS) * CELL_WIDTH + INSET) * scaleX,
    top: -(Math.floor(at / COLUMNS) * CELL_HEIGHT + INSET) * scaleY,
  } as const;
}

/** The country's flag, cut from the sheet of flags. */
export function Flag({ iso2, width, height, radius = 0 }: FlagProps) {
  const at = countryOf(iso2)?.flag ?? -1;
  return (
    <View style={[styles.cell, { width, height, borderRadius: radius }]}>
      {at >= 0 ? (
        <Image source={SHEET} resizeMode="stretch" style={cut(at, width, height)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ cell: { overflow: 'hidden' } });
