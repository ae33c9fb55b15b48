import { PopularProducts } from '@/screens/catalogue/shared/PopularProducts';

/** Every popular product, reached from Home's "See All", carousel and banners. */
export function MostPopular() {
  return <PopularProducts title="MostPopular" />;
}
