import { createStore } from 'zustand/vanilla';

import { LibraryFilter, LibrarySort } from './profile-library';

export interface LibraryViewState {
  readonly filter: LibraryFilter;
  readonly sort: LibrarySort;
  readonly platforms: ReadonlySet<string>;
}

/** The library tab's section, order and platforms for one profile screen; never stored. */
export class LibraryViewStore {
  readonly store = createStore<LibraryViewState>(() => ({
    filter: LibraryFilter.all,
    sort: LibrarySort.dateLogged,
    platforms: new Set(),
  }));

  setFilter = (filter: LibraryFilter) => this.store.setState({ filter });

  changeSort = (sort: LibrarySort | null | undefined) => {
    if (sort) this.store.setState({ sort });
  };

  togglePlatform = (name: string) =>
    this.store.setState(({ platforms }) => {
      const next = new Set(platforms);
      if (!next.delete(name)) next.add(name);
      return { platforms: next };
    });

  resetAll = () => this.store.setState({ sort: LibrarySort.dateLogged, platforms: new Set() });
}

/** The sort chip's dot: a sort other than the default or any platform chosen. */
export const sortFilterActive = (s: LibraryViewState) =>
  s.sort !== LibrarySort.dateLogged || s.platforms.size > 0;
