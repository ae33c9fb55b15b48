import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function GoToShopping() {
  return <PlaceholderScreen name="GoToShopping" />;
}
