import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { CodeVerification } from '@/screens/account/shared/CodeVerification';
import { ImageRegistry } from '@/theme';

const SAMPLE_EMAIL = 'ri*****@gmail.com';

/** Sign-up verification: the code "sent" by mail. Any code, or none, goes on. */
export function OTPVerification() {
  const navigation = useAppNavigation();
  return (
    <CodeVerification
      title={routeTitle('OTPVerification')}
      picture={ImageRegistry.OTP}
      maskedEmail={SAMPLE_EMAIL}
      buttonFontSize="xxl"
      onBack={navigation.goBack}
      // No screen is registered under this name, so the request is a quiet no-op.
      onResend={() => navigation.navigate('GetStarted')}
      onConfirm={() => navigation.navigate('GoToShopping')}
    />
  );
}
