import { TabShell } from '@/core/router/tab-shell';

export default TabShell;
