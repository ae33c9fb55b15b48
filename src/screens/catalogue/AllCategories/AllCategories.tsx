import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonHeader } from '../../../components/CommonHeader';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { moderateScale, pctWidth } from '../../../theme';
import { CategoryChips, useCategorySelection } from '../shared/CategoryChips';
import { ALL_CATEGORY_CHIPS } from './data';

/** The longer list of category chips. Its choice is its own: it reaches no other page. */
export function AllCategories() {
  const navigation = useAppNavigation();
  const { categories, handleSelect } = useCategorySelection();

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CommonHeader title="Categories" onPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <CategoryChips chips={ALL_CATEGORY_CHIPS} selected={categories} onSelect={handleSelect} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { width: pctWidth(95), alignSelf: 'center', paddingBottom: moderateScale(16) },
});
