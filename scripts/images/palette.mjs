// The brand palette (mirrors src/theme colours).
export const ORANGE = '#F18F5A';
export const ORANGE_DARK = '#E06E32';
export const GREEN = '#689F39';
export const GREEN_DARK = '#4E7F25';
export const PLUM_DARK = '#5B3E8C';
export const INK = '#262626';
export const GREY = '#767676';
