/**
 * Tones the screens draw in that the palette does not name. The palette's own keys stay as the
 * brand set them; these are the greys, inks and accents that grew up around them, named by use.
 */
export const Tones = {
  /** Pale grey of the form boxes (profile form, promo code) and of the order badges. */
  FIELD_GREY: '#EFEFEF',
  /** Placeholders of the form fields, and the thin rules and outlines of cards and tables. */
  RULE_GREY: '#A6ACAF',
  /** Outlines of address cards, radio rows, order and receipt cards. */
  CARD_OUTLINE: '#B8B8B8',
  /** The off-white behind the product page, the cart list and the address lists. */
  PAGE_OFF_WHITE: '#FBFCFC',
  /** The light grey of the steppers' boxes. */
  STEPPER_GREY: '#F3F3F3',
  /** The near-black of the receipt's and the tracking page's titles. */
  TITLE_INK: '#06060F',
  /** The order-success dialog's heading. */
  DIALOG_INK: '#101010',
  /** Reviewer names, and their review texts in a lighter grey. */
  REVIEW_INK: '#212121',
  REVIEW_GREY: '#616161',
  /** The tracking timeline's dates and hints, and its idle markers. */
  TIMELINE_GREY: '#7F8C8D',
  MARKER_GREY: '#9E9E9E',
  /** The drawn tab icons of the tabs not shown. */
  TAB_ICON_IDLE: '#9E9E9E',
  /** The onboarding slides' subtitles and their idle page dots. */
  ONBOARDING_GREY: '#797D7F',
  DOT_IDLE: '#CACFD2',
  /** The see-through disc of the offer carousel's pause button, over any slide. */
  CAROUSEL_BUTTON: 'rgba(0, 0, 0, 0.35)',
  /** The rule under My Order's top tabs. */
  TAB_RULE: '#E6E6E6',
  /** The two oranges of the brand's gradient (apply button, star chips, tab icons). */
  ORANGE_LIGHT: '#FE9B66',
  ORANGE_DEEP: '#FF7C36',
  /** The pale orange behind the chosen country. */
  PEACH: '#FDEBE1',
  /** The pale mint behind the top-category tiles. */
  MINT: '#E4FFF6',
  /** The drag handle of the sheets. */
  HANDLE_GREY: '#BDC3C7',
  /** The search bar's lens. */
  LENS_INK: '#231F1E',
  /** The outline of the product page's weight choice. */
  WEIGHT_OUTLINE: 'gray',
  /** "Logout" and the logout question. */
  DANGER_RED: 'red',
  /** The dimmed backdrop behind dialogs, sheets and the quantity list. */
  BACKDROP: 'rgba(0, 0, 0, 0.5)',
  /** A darker backdrop (the logout sheet) and a lighter one (the country list). */
  BACKDROP_DARK: '#000000AA',
  BACKDROP_LIGHT: '#00000066',
  /** Beside the shop's column in a wide browser window. */
  COLUMN_BACKDROP: '#ECE9E6',
  /** White with no opacity: where the sign-in hub's overlay starts. */
  CLEAR_WHITE: 'rgba(255,255,255,0)',
} as const;

export type ToneKey = keyof typeof Tones;
