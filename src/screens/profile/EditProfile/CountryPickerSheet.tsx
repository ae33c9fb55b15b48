/*
 * Lets the user pick a country by name or calling code from a sheet. The typed text is the
 * component's only state; `filterCountries` turns it into the rows on show, while the list, the
 * chosen country and whether the sheet is open belong to the parent. A pressed row goes through
 * `select`, which clears the text and reports the code upwards; dismissing the sheet goes through
 * `close`. The list's scroll position is calculated rather than measured, so the rows' real height
 * and `getItemLayout` have to agree.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Text, TextField, Touchable } from '@/components/kit';
import { Sheet } from '@/components/overlays';
import { makeStyles, spacing, textLook, Tones } from '@/theme';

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
  // Trimming has to come first, as the pattern only matches a plus at the very start: " +49"
  // becomes "49". A lone "+" leaves nothing and so counts as no search.
  const needle = query.trim().toLowerCase().replace(/^\+/, '');
  if (!needle) return countries;
  // A name matches anywhere, a code only from its first digit: "4" finds +49 and +44 but not +34.
  // `slice(1)` drops the first character unchecked, so `dialCode` must carry its plus.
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
  const { styles, FLAG_WIDTH, FLAG_HEIGHT } = useStyles();
  return (
    <Touchable
      activeOpacity={0.7}
      onPress={() => onSelect(country.iso2)}
      role="radio"
      aria-checked={selected}
      label={country.label}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <Flag iso2={country.iso2} width={FLAG_WIDTH} height={FLAG_HEIGHT} radius={2} />
      <Text size="vh1_9" color="BLACK" style={styles.name} numberOfLines={1}>
        {country.label}
      </Text>
      <Text size="vh1_9" color="DARK_GRAY" style={styles.dial}>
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
  const { styles, ROW_HEIGHT, SHEET_HEIGHT } = useStyles();
  const [query, setQuery] = useState('');
  // Feeds `selectedIndex` too: without a query this is the full list, and a chosen code that is
  // not in it gives -1, which `Math.max` turns into the first row.
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);
  // Opens on the chosen country rather than at the top of the alphabet.
  const selectedIndex = query
    ? 0
    : Math.max(
        0,
        shown.findIndex((c) => c.iso2 === selectedIso2),
      );

  // Clears the text as well, so that a sheet opened again while this component stays mounted
  // starts with the full list.
  const close = useCallback(() => {
    setQuery('');
    onClose();
  }, [onClose]);

  // Leaves closing to the parent: only `onSelect` is called here, so the sheet stays up until
  // `visible` turns false.
  const select = useCallback(
    (iso2: string) => {
      setQuery('');
      onSelect(iso2);
    },
    [onSelect],
  );

  // Built anew when the choice changes, and `extraData` changes with it, so the list redraws its
  // rows; `memo` on `CountryRow` then lets those whose props are unchanged stand.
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
        <Text font="Medium" size="vh2_3" color="BLACK" role="heading" style={styles.title}>
          Select Country
        </Text>
        <TextField
          value={query}
          onChangeText={setQuery}
          placeholder="Search country or code"
          placeholderTextColor={Tones.RULE_GREY}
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
            <Text size="vh1_9" color="DARK_GRAY" style={styles.empty}>
              No country matches
            </Text>
          }
        />
      </View>
    </Sheet>
  );
}

const useStyles = makeStyles((units) => {
  const { moderateScale, pctHeight, pctWidth } = units;
  const space = spacing(units);
  // Fixed so that the list can find a row without drawing those before it: at a height of 52, row
  // 10 starts at 520. Margins or separators between rows would throw this off, and the list would
  // no longer open exactly on the chosen country.
  const ROW_HEIGHT = moderateScale(52);
  const FLAG_WIDTH = moderateScale(30);
  const FLAG_HEIGHT = moderateScale(20);
  const styles = StyleSheet.create({
    sheet: { flex: 1, paddingHorizontal: space.gutter },
    title: { marginTop: space.lg, textAlign: 'center' },
    search: {
      height: pctHeight(5.5),
      marginTop: space.lg,
      paddingHorizontal: space.gutter,
      borderRadius: pctWidth(3),
      backgroundColor: Tones.FIELD_GREY,
    },
    searchText: textLook(units, { size: 'vh1_9', color: 'BLACK' }),
    list: { flex: 1, marginTop: space.sm },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: pctWidth(2),
      borderRadius: pctWidth(2),
    },
    rowSelected: { backgroundColor: Tones.PEACH },
    name: { flex: 1, marginLeft: pctWidth(3) },
    dial: { marginLeft: pctWidth(2) },
    empty: { marginTop: moderateScale(20), textAlign: 'center' },
  });
  return { styles, ROW_HEIGHT, FLAG_WIDTH, FLAG_HEIGHT, SHEET_HEIGHT: pctHeight(70) };
});
