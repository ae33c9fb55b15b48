import type { TextStyle } from 'react-native';

import { makeStyles } from './makeStyles';
import { TEXT_PRESETS, type TextPreset, TYPE_STEPS, type TypeStep } from './type';

/** Each preset as a style of the column the component is drawn in. */
export const usePresetStyles = makeStyles(
  ({ look }) =>
    Object.fromEntries(
      Object.keys(TEXT_PRESETS).map((name) => [name, look(name as TextPreset)]),
    ) as Record<TextPreset, TextStyle>,
);

/** Each step of the type scale alone, as a style of the column the component is drawn in. */
export const useSizeStyles = makeStyles(
  ({ type }) =>
    Object.fromEntries(
      Object.keys(TYPE_STEPS).map((step) => [step, { fontSize: type[step as TypeStep] }]),
    ) as Record<TypeStep, TextStyle>,
);
