/*
 * Lists the payment services in display order; the ids mark the selection, so keep them unique.
 */
import type { PaymentOption } from '@/screens/checkout/shared/PaymentOptionList';

export const PAYMENT_SERVICES: readonly PaymentOption[] = [
  { id: 1, icon: 'RozerPay', title: 'Razorpay' },
  { id: 2, icon: 'PayU', title: 'PayU' },
  { id: 3, icon: 'PayPal', title: 'PayPal' },
];
