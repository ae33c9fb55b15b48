export { Chip, type ChipLook, type ChipProps } from './Chip';
export { ConfirmRow, type ConfirmRowLook, type ConfirmRowProps } from './ConfirmRow';
export { RadioMark, type RadioMarkProps } from './RadioMark';
export { Stepper, type StepperLook, type StepperProps } from './Stepper';
export { SwitchToggle, type SwitchToggleProps } from './SwitchToggle';
