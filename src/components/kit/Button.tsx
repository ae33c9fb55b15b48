import { cloneElement, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  type AccessibilityRole,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  type Role,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';

import { pressOnSpace } from '@/components/a11y/keys';
import { type WebLook, webLook } from '@/components/a11y/webLooks';
import { Colors, type FontRole, Tones } from '@/theme';

import { Text } from './Text';

/** The roles a pressable control of this app takes (see the accessibility contract). */
export type PressableRole = Extract<
  Role,
  'button' | 'link' | 'checkbox' | 'radio' | 'switch' | 'tab' | 'menuitem' | 'img'
>;

export interface PressableProps extends Omit<
  TouchableOpacityProps,
  'role' | 'accessibilityRole' | 'accessibilityLabel' | 'aria-label' | 'children'
> {
  /** What a screen reader speaks. Required: no control of the app goes unnamed. */
  label: string;
  /**
   * `button` unless the control is a link, a check box, a radio, a switch or a tab (or a picture
   * that only looks pressable).
   */
  role?: PressableRole;
  /** For a control that must take the focus from code. */
  ref?: Ref<View>;
  /** What else the web's contrast styles must know of the control's box (see webLooks.ts). */
  looks?: WebLook[];
}

/** Roles whose control Space presses, as it does a native check box, radio, switch or tab. */
const SPACE_ROLES: ReadonlySet<PressableRole> = new Set(['checkbox', 'radio', 'switch', 'tab']);

// The web takes `role` itself; React Native's TouchableOpacity hands only `accessibilityRole` on
// to its native view.
function roleProps(role: PressableRole): { role?: Role; accessibilityRole?: AccessibilityRole } {
  if (Platform.OS === 'web') return { role };
  return { accessibilityRole: role === 'img' ? 'image' : role };
}

/**
 * The one pressable of the app: it fades under the finger (`activeOpacity={1}` where a control
 * gives no feedback) and under a hovering pointer, and carries its role and name.
 */
export function Touchable({
  label,
  role = 'button',
  looks = [],
  children,
  ...rest
}: PressableProps & { children?: ReactNode }) {
  const pressable = rest.onPress != null && !rest.disabled;
  return (
    <TouchableOpacity
      {...rest}
      {...webLook(pressable && 'press', ...looks)}
      {...(SPACE_ROLES.has(role) ? pressOnSpace(rest.onPress) : null)}
      {...roleProps(role)}
      aria-label={label}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The looks of the app's action buttons: `filled` in the brand orange, `outlined` with an
 * orange rim and label on what lies behind, `tonal` an orange label on light grey, `neutral` a
 * black label on the form boxes' grey.
 */
export type ButtonVariant = 'filled' | 'outlined' | 'tonal' | 'neutral';

const VARIANTS: Readonly<
  Record<ButtonVariant, { readonly box: ViewStyle; readonly label: TextStyle }>
> = {
  filled: { box: { backgroundColor: Colors.PRIMARY_COLOR }, label: { color: Colors.WHITE } },
  outlined: {
    box: { backgroundColor: 'transparent', borderColor: Colors.PRIMARY_COLOR, borderWidth: 1.3 },
    label: { color: Colors.PRIMARY_COLOR },
  },
  tonal: {
    box: { backgroundColor: Colors.SECONDARY_GRAY },
    label: { color: Colors.PRIMARY_COLOR },
  },
  neutral: { box: { backgroundColor: Tones.FIELD_GREY }, label: { color: Colors.BLACK } },
};

export interface ButtonProps extends PressableProps {
  /** Drawn inside the button; without it the label is shown as the button's text. */
  children?: ReactNode;
  /** Style of the shown label when there are no children. */
  textStyle?: StyleProp<TextStyle>;
  /** Font role of the shown label. */
  font?: FontRole;
  /** Fill, rim and label colour; `style` and `textStyle` go on top. None: a bare text button. */
  variant?: ButtonVariant;
}

/** A button whose accessible name is its label. */
export function Button({ children, textStyle, font, label, variant, style, ...rest }: ButtonProps) {
  const look = variant ? VARIANTS[variant] : undefined;
  return (
    <Touchable
      label={label}
      style={look ? [look.box, style] : style}
      // A fill without a rim would vanish under forced colours, leaving a bare label.
      looks={variant && variant !== 'outlined' ? ['rim'] : undefined}
      {...rest}
    >
      {children ?? (
        <Text font={font} style={look ? [look.label, textStyle] : textStyle}>
          {label}
        </Text>
      )}
    </Touchable>
  );
}

export interface IconButtonProps extends PressableProps {
  /** A picture from the image registry, or a glyph element. */
  icon: ImageSourcePropType | ReactElement;
  /** Size and spacing of a picture icon. */
  iconStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** A picture- or glyph-only button; the label is what a screen reader speaks for it. */
export function IconButton({ icon, iconStyle, resizeMode, ...rest }: IconButtonProps) {
  return (
    <Touchable {...rest}>
      {isValidElement(icon) ? (
        // A glyph is a character of an icon font: a reader would spell it out.
        cloneElement(icon as ReactElement<{ 'aria-hidden'?: boolean }>, { 'aria-hidden': true })
      ) : (
        <Image source={icon as ImageSourcePropType} style={iconStyle} resizeMode={resizeMode} />
      )}
    </Touchable>
  );
}
