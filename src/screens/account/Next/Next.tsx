import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function Next() {
  return <PlaceholderScreen name="Next" />;
}
