import { LibraryImportScreen } from '@/features/settings/presentation/screens/library-import-screen';

export default function Route() {
  return <LibraryImportScreen onboarding={false} />;
}
