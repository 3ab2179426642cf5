import type { BackHandler } from 'react-native';

/** A hardware back listener, as the tests collect them from `BackHandler.addEventListener`. */
export type BackPressHandler = Parameters<BackHandler['addEventListener']>[1];

/** The event a hardware back press hands its listeners. */
export const backPress = { type: 'hardwareBackPress', timeStamp: 0 } as const;
