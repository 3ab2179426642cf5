/*
 * Describes the outcome of a version check as a union told apart by availability: once upToDate is
 * ruled out, the compiler knows that info is present.
 */
import type { AppVersionInfo } from './app-version-info';

/** @public */
export type UpdateAvailability = 'upToDate' | 'optional' | 'forced';

/**
 * Shares its name with the type above, so one import serves both as type and as value.
 */
export const UpdateAvailability = {
  upToDate: 'upToDate',
  optional: 'optional',
  forced: 'forced',
  toString(value: UpdateAvailability): string {
    return `UpdateAvailability.${value}`;
  },
} as const;

export type UpdateStatus =
  | { readonly availability: 'upToDate'; readonly info?: undefined }
  | { readonly availability: 'optional' | 'forced'; readonly info: AppVersionInfo };

export const upToDate: UpdateStatus = { availability: 'upToDate' };
