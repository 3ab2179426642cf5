import { provider } from '@/core/di/container';

import { StateHolder } from './state-holder';

/** The Home screen's selected tab: 0 "For You", 1 "Feed". */
export const homeTabIndexProvider = provider('homeTabIndex', () => new StateHolder(0));

/** The own Profile screen's selected tab: 0 "Library", 1 "Reviews", 2 "Posts", 3 "Lists". */
export const profileTabIndexProvider = provider('profileTabIndex', () => new StateHolder(0));

/** True asks the tab shell to slide its navigation bar away while content scrolls onward. */
export const scrollHideNavBarProvider = provider('scrollHideNavBar', () => new StateHolder(false));
