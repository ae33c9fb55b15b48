export { BottomDock, type BottomDockProps } from './BottomDock';
export {
  Button,
  type ButtonProps,
  type ButtonVariant,
  IconButton,
  type IconButtonProps,
  type PressableProps,
  type PressableRole,
  Touchable,
} from './Button';
export { ChoiceList, type ChoiceListProps, type Chosen } from './ChoiceList';
export { type FieldLink, useFieldChain } from './fieldChain';
export { Header, type HeaderProps } from './Header';
export { ListRow, type ListRowProps } from './ListRow';
export { PaperTitle, type PaperTitleProps } from './PaperTitle';
export { installPrintStyles, usePrintedId } from './print';
export { CentredScreen, Screen, type ScreenProps } from './Screen';
export { StillList, type StillListProps } from './StillList';
export { Text, type TextProps } from './Text';
export {
  FieldBox,
  type FieldBoxProps,
  type FieldPurpose,
  purposeProps,
  TextField,
  type TextFieldProps,
} from './TextField';
export { SIDEWAYS_DRAG, SIDEWAYS_TOUCH_ACTION } from './touch';
export { WindowColumn } from './WindowColumn';
