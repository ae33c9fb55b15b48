import { renderStack, standIn } from '@/testing/renderScreen';

import { AddNewAddress } from './AddNewAddress/AddNewAddress';
import { Erecipt } from './Erecipt/Erecipt';
import { Payment } from './Payment/Payment';
import { PaymentMethod } from './PaymentMethod/PaymentMethod';
import { ShippingAddress } from './ShippingAddress/ShippingAddress';

/**
 * The checkout's last screens in a root stack above a small tab shell, as in the app; the
 * stack starts on the shell.
 */
export function renderPaymentStack() {
  return renderStack(
    {
      PaymentMethod,
      Payment,
      Erecipt,
      Order: standIn('Order screen'),
      ShippingAddress,
      AddNewAddress,
    },
    { tabs: { Home: standIn('Home tab'), Order: standIn('Order tab') } },
  );
}
