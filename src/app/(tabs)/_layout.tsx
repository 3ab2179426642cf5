/*
 * Makes the tab shell the layout around this group's routes.
 */
import { TabShell } from '@/features/home/presentation/screens/tab-shell';

export default TabShell;
