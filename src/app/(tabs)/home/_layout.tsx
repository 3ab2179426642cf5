/*
 * Puts the home tab's routes in the stack for its branch.
 */
import { BranchStack } from '@/core/router/branch-stack';

export default function Layout() {
  return <BranchStack branch="home" />;
}
