export { CoverRoot, useCoverUnder } from './cover';
export { Dialog, type DialogProps } from './Dialog';
export {
  Menu,
  type MenuAnchor,
  MenuItem,
  type MenuItemProps,
  MenuLayer,
  type MenuProps,
} from './Menu';
export { OverlayRules, useOverlayShown } from './OverlayRules';
export { Picker, type PickerOption, type PickerProps } from './Picker';
export { type ScreenHandle, ScreenHandleProvider, useScreenHandle } from './screenHandle';
export { Sheet, type SheetHandle, type SheetProps } from './Sheet';
export { useScreenFocused } from './useScreenFocused';
