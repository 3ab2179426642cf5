import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Index() {
  return <PlaceholderScreen title="tarnix" />;
}
