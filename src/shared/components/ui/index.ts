// The app's UI primitives: build screens and feature components from these.
export { AppText, useClampedTextScaleProps } from '@/core/components/app-text';
export { AppBar } from './app-bar';
export { autoCompleteFor, type AutofillHint } from './autofill-hint';
export {
  Button,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariant,
  type IconName,
} from './button';
export { Input, type InputHandle, type InputProps } from './input';
export { Screen, type ScreenProps } from './screen';
export { TextField, type TextFieldProps } from './text-field';
