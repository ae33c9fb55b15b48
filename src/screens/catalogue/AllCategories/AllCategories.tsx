/*
 * Lists the chips of ALL_CATEGORY_CHIPS on one scrolling page under a header whose back button
 * returns to the screen before. The selection lives in useCategorySelection: its categories go
 * down to CategoryChips, and a press comes back through handleSelect. The component adds only the
 * wiring and the layout.
 */
import { Header, Screen } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { CategoryChips, useCategorySelection } from '@/screens/catalogue/shared/CategoryChips';
import { makeStyles } from '@/theme';

import { ALL_CATEGORY_CHIPS } from './data';

/** The longer list of category chips. Its choice is its own: it reaches no other page. */
export function AllCategories() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const { categories, handleSelect } = useCategorySelection();

  return (
    <Screen
      edges={['top', 'bottom']}
      header={<Header title={routeTitle('AllCategories')} onBack={() => navigation.goBack()} />}
      preset="scroll"
      scrollProps={{ contentContainerStyle: styles.column }}
    >
      <CategoryChips chips={ALL_CATEGORY_CHIPS} selected={categories} onSelect={handleSelect} />
    </Screen>
  );
}

const useStyles = makeStyles(({ space, vw }) => ({
  column: { width: vw(95), alignSelf: 'center', paddingBottom: space.xxl },
}));
