import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export interface SpinnerProps extends Omit<
  ActivityIndicatorProps,
  'accessibilityLabel' | 'aria-label' | 'accessibilityRole' | 'role'
> {
  /** The progress ring's name ("Loading" by default). */
  label?: string;
}

/** An indeterminate progress ring with a name. */
export function Spinner({ label = 'Loading', ...rest }: SpinnerProps) {
  return (
    <ActivityIndicator
      {...rest}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
    />
  );
}

/** A ring drawn inside a control or region that already says it is busy: hidden from assistive technology. */
export function DecorativeSpinner(props: Omit<SpinnerProps, 'label'>) {
  return (
    <ActivityIndicator
      {...props}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
