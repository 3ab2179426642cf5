// The app's UI primitives: build screens and feature components from these.
export { AppText } from '@/core/components/app-text';
export { accessibilityProps, headingProps, HIDDEN_FROM_ACCESSIBILITY } from './accessibility-props';
export { adjustableProps, ratingValueText } from './adjustable';
export { AppBar } from './app-bar';
export { AppPressable } from './app-pressable';
export { autoCompleteFor } from './autofill-hint';
export { Button, type IconName } from './button';
export { FocusRingStyle } from './focus-ring';
export { Input, type InputHandle } from './input';
export { pictureAccessibility } from './picture-accessibility';
export { RovingGroup } from './roving-group';
export { Screen } from './screen';
export { ShownRegion } from './shown-region';
export { DecorativeSpinner, Spinner } from './spinner';
export { TextField } from './text-field';
