export { ConfirmSheet, type ConfirmSheetProps } from './ConfirmSheet';
export { CoverRoot, useCoverUnder } from './cover';
export { Dialog, type DialogLook, type DialogProps } from './Dialog';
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
export { Sheet, type SheetLook, type SheetProps } from './Sheet';
export { useScreenFocused } from './useScreenFocused';
