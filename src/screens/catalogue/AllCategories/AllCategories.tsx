import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonHeader } from '../../../components/CommonHeader';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { moderateScale, pctWidth } from '../../../theme';
import { FilterChip } from '../Sort/FilterChip';
import { selectCategory } from '../Sort/selection';
import { ALL_CATEGORY_CHIPS } from './data';

/** The longer list of category chips. Its choice is its own: it reaches no other page. */
export function AllCategories() {
  const navigation = useAppNavigation();
  const [categories, setCategories] = useState<string[]>([]);

  const handleSelect = useCallback(
    (name: string) => setCategories((selection) => selectCategory(selection, name)),
    [],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CommonHeader title="Categories" onPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <View style={styles.wrap}>
          {ALL_CATEGORY_CHIPS.map((chip) => (
            <FilterChip
              key={chip.index}
              kind="checkbox"
              name={chip.name}
              selected={categories.includes(chip.name)}
              onPress={handleSelect}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { width: pctWidth(95), alignSelf: 'center', paddingBottom: moderateScale(16) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
