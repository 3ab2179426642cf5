import { createStore } from 'zustand/vanilla';

/** The id of the entry whose cover is flying into the log viewer; every library card reads it. */
export const activeFlightLogId = createStore<{ id: string | null }>(() => ({ id: null }));
