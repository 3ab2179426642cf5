import { TypeScale } from '@/config/theme';

/** The theme's type scale under its older name; new code imports `TypeScale` from the theme. */
export const TextStyles = TypeScale;
