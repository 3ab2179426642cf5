/*
 * Shows the startup screen at the root address, before any other route.
 */
import { StartupScreen } from '@/core/router/startup-screen';

export default function Route() {
  return <StartupScreen />;
}
