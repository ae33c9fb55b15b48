import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function HelpCenter() {
  return <PlaceholderScreen name="HelpCenter" />;
}
