import type { RootStackScreenProps } from '@/navigation/types';
import { PopularProducts } from '@/screens/catalogue/shared/PopularProducts';

/**
 * A category's product page: its title over the same chips and products for every category,
 * whose cards open no product page. Opened without a category it shows an empty title rather
 * than failing.
 */
export function ProdctPage({ route }: RootStackScreenProps<'ProductPage'>) {
  return <PopularProducts title={route.params?.item?.title ?? ''} opensProduct={false} />;
}
