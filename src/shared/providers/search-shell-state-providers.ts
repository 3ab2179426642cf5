import { provider } from '@/core/di/container';

import { StateHolder } from './state-holder';

/** True while the game search's filter sheet is open; the tab shell hides its bar on Find. */
export const filterModalOpenProvider = provider('filterModalOpen', () => new StateHolder(false));

/** The search screen focuses its field whenever this changes; the shell adds 1. */
export const searchFocusRequestProvider = provider('searchFocusRequest', () => new StateHolder(0));
