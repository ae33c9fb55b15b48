import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { Text, TextField, Touchable } from '@/components/kit';
import { Sheet } from '@/components/overlays';
import { Colors, makeStyles, useScales } from '@/theme';

import { Flag } from './Flag';

/** One country as the phone field lists it. */
export interface CountryOption {
  iso2: string;
  label: string;
  /** With its plus: "+91". */
  dialCode: string;
}

/** Countries whose name or calling code holds `query`, ignoring case and a leading "+". */
export function filterCountries(countries: readonly CountryOption[], query: string) {
  const needle = query.trim().toLowerCase().replace(/^\+/, '');
  if (!needle) return countries;
  return countries.filter(
    (country) =>
      country.label.toLowerCase().includes(needle) || country.dialCode.slice(1).startsWith(needle),
  );
}

interface CountryRowProps {
  country: CountryOption;
  selected: boolean;
  onSelect: (iso2: string) => void;
}

const CountryRow = memo(function CountryRow({ country, selected, onSelect }: CountryRowProps) {
  const styles = useStyles();
  const { pt } = useScales();
  return (
    <Touchable
      activeOpacity={0.7}
      onPress={() => onSelect(country.iso2)}
      role="radio"
      aria-checked={selected}
      label={country.label}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <Flag iso2={country.iso2} width={pt(FLAG_WIDTH)} height={pt(FLAG_HEIGHT)} radius={2} />
      <Text size="body" color="BLACK" style={styles.name} numberOfLines={1}>
        {country.label}
      </Text>
      <Text size="body" color="DARK_GRAY" style={styles.dial}>
        {country.dialCode}
      </Text>
    </Touchable>
  );
});

interface CountryPickerSheetProps {
  visible: boolean;
  countries: readonly CountryOption[];
  selectedIso2: string;
  onSelect: (iso2: string) => void;
  onClose: () => void;
}

/** A searchable list of countries in a sheet rising from the bottom of the column. */
export function CountryPickerSheet({
  visible,
  countries,
  selectedIso2,
  onSelect,
  onClose,
}: CountryPickerSheetProps) {
  const styles = useStyles();
  const { pt, vh } = useScales();
  const ROW_HEIGHT = pt(ROW_POINTS);
  const SHEET_HEIGHT = vh(70);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);
  // Opens on the chosen country rather than at the top of the alphabet.
  const selectedIndex = query
    ? 0
    : Math.max(
        0,
        shown.findIndex((c) => c.iso2 === selectedIso2),
      );

  const close = useCallback(() => {
    setQuery('');
    onClose();
  }, [onClose]);

  const select = useCallback(
    (iso2: string) => {
      setQuery('');
      onSelect(iso2);
    },
    [onSelect],
  );

  const renderItem = useCallback<ListRenderItem<CountryOption>>(
    ({ item }) => (
      <CountryRow country={item} selected={item.iso2 === selectedIso2} onSelect={select} />
    ),
    [selectedIso2, select],
  );

  return (
    <Sheet
      open={visible}
      onClose={close}
      label="Select Country"
      height={SHEET_HEIGHT}
      look="list"
      draggable
    >
      <View style={styles.sheet}>
        <Text font="Medium" size="xxl" color="BLACK" role="heading" style={styles.title}>
          Select Country
        </Text>
        <TextField
          value={query}
          onChangeText={setQuery}
          placeholder="Search country or code"
          placeholderTextColor={Colors.BORDER}
          autoCorrect={false}
          autoCapitalize="none"
          boxStyle={styles.search}
          inputStyle={styles.searchText}
        />
        <FlatList
          data={shown}
          keyExtractor={(item) => item.iso2}
          renderItem={renderItem}
          extraData={selectedIso2}
          getItemLayout={(_, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={14}
          initialScrollIndex={selectedIndex}
          style={styles.list}
          ListEmptyComponent={
            <Text size="body" color="DARK_GRAY" style={styles.empty}>
              No country matches
            </Text>
          }
        />
      </View>
    </Sheet>
  );
}

/** A country row's height and its flag's size, in points of the design. */
const ROW_POINTS = 52;
const FLAG_WIDTH = 30;
const FLAG_HEIGHT = 20;

const useStyles = makeStyles(({ space, look, pt, vw, vh }) => {
  const ROW_HEIGHT = pt(ROW_POINTS);
  return {
    sheet: { flex: 1, paddingHorizontal: space.gutter },
    title: { marginTop: space.lg, textAlign: 'center' },
    search: {
      height: vh(5.5),
      marginTop: space.lg,
      paddingHorizontal: space.gutter,
      borderRadius: vw(3),
      backgroundColor: Colors.SURFACE_MUTED,
    },
    searchText: look({ size: 'body', color: 'BLACK' }),
    list: { flex: 1, marginTop: space.sm },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: vw(2),
      borderRadius: vw(2),
    },
    rowSelected: { backgroundColor: Colors.TINT_SELECTED },
    name: { flex: 1, marginLeft: vw(3) },
    dial: { marginLeft: vw(2) },
    empty: { marginTop: space.xxxl, textAlign: 'center' },
  };
});
