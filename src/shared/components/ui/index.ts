// The app's UI primitives: build screens and feature components from these.
export { AppText, useClampedTextScaleProps } from '@/core/components/app-text';
export {
  accessibilityProps,
  type A11yProps,
  type A11yRole,
  type A11yState,
} from './accessibility-props';
export { AppBar } from './app-bar';
export { AppPressable, type AppPressableProps } from './app-pressable';
export { autoCompleteFor, type AutofillHint } from './autofill-hint';
export {
  Button,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariant,
  type IconName,
} from './button';
export { Input, type InputHandle, type InputProps } from './input';
export { pictureAccessibility, type PictureAccessibilityProps } from './picture-accessibility';
export { Screen, type ScreenProps } from './screen';
export { DecorativeSpinner, Spinner, type SpinnerProps } from './spinner';
export { TextField, type TextFieldProps } from './text-field';
