/*
 * Opens the library import from settings, with its onboarding mode switched off.
 */
import { LazyLibraryImportScreen } from '@/features/settings/presentation/screens/lazy-library-import-screen';

export default function Route() {
  return <LazyLibraryImportScreen onboarding={false} />;
}
