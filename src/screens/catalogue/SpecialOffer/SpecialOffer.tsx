import { Header, Screen } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { CommonOffer } from '@/screens/catalogue/shared/CommonOffer';
import { type ImageKey } from '@/theme';

const OFFERS: ImageKey[] = ['Offer', 'Offer1', 'Offer2'];

/** The three offer banners, one under the other. They only show the offers: a tap does nothing. */
export function SpecialOffer() {
  const navigation = useAppNavigation();
  return (
    <Screen
      header={<Header title={routeTitle('SpecialOffer')} onBack={() => navigation.goBack()} />}
    >
      {OFFERS.map((icon, index) => (
        <CommonOffer key={icon} icon={icon} label={`Offer banner ${index + 1}`} />
      ))}
    </Screen>
  );
}
