import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function NotificationTop() {
  return <PlaceholderScreen name="NotificationTop" />;
}
