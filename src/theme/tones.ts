/**
 * Tones the screens draw in that the palette does not name. The palette's own keys stay as the
 * brand set them; these are the greys and accents that grew up around them, named by their use.
 */
export const Tones = {
  /** Pale grey of the form boxes (profile form, promo code, order and tracking badges). */
  FIELD_GREY: '#EFEFEF',
  /** Placeholders of the form fields, and the thin rules and outlines of cards and tables. */
  RULE_GREY: '#A6ACAF',
  /** Outlines of address cards, radio rows and order cards. */
  CARD_OUTLINE: '#B8B8B8',
  /** The off-white behind the product page, the cart list and the address lists. */
  PAGE_OFF_WHITE: '#FBFCFC',
} as const;

export type ToneKey = keyof typeof Tones;
