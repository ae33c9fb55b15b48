import { memo } from 'react';

import { CustomDropdown } from './CustomDropdown';

/** The pack sizes every picker offers, whatever product its card shows. */
export const QUANTITY_OPTIONS = [
  '1kg - Rs 120 Rs 100',
  '2kg - Rs 210 Rs 200',
  '3kg - Rs 310 Rs 300',
] as const;

export interface ModalButtonComponentProps {
  /** The card copy leaves the default (90 % of the window); the `Offer` screen passes 15 %. */
  labelMaxWidth?: number;
}

/**
 * The quantity picker of a product card: "550g" until a pack size is chosen from the three
 * fixed options. Place one per card; its choice reaches neither the card nor any other screen.
 */
export const ModalButtonComponent = memo(function ModalButtonComponent({
  labelMaxWidth,
}: ModalButtonComponentProps) {
  return <CustomDropdown options={QUANTITY_OPTIONS} labelMaxWidth={labelMaxWidth} />;
});
