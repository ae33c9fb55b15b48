import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { CodeVerification } from '@/screens/account/shared/CodeVerification';
import { ImageRegistry } from '@/theme';

const SAMPLE_EMAIL = 'ri*****@gmail.com';

/** Password recovery, step two: the code "sent" by mail. Any code, or none, goes on. */
export function ForgetPasswordOtp() {
  const navigation = useAppNavigation();
  return (
    <CodeVerification
      title={routeTitle('ForgetPasswordOtp')}
      picture={ImageRegistry.Forget1}
      maskedEmail={SAMPLE_EMAIL}
      buttonFontSize="xxl"
      onBack={navigation.goBack}
      // No screen is registered under this name, so the request is a quiet no-op.
      onResend={() => navigation.navigate('GetStarted')}
      onConfirm={() => navigation.navigate('SetNewPassword')}
    />
  );
}
