/*
 * Lists the payment methods in display order, with ids unique in this list.
 */
import type { PaymentOption } from '@/screens/checkout/shared/PaymentOptionList';

export const PAYMENT_METHODS: readonly PaymentOption[] = [
  { id: 1, icon: 'OnlinePayment', title: 'Online Payment' },
  { id: 2, icon: 'CashOnDelivery', title: 'Cash On Delivery' },
];
