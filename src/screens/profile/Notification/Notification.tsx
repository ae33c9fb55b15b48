import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function Notification() {
  return <PlaceholderScreen name="Notification" />;
}
