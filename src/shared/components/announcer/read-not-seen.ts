import { StyleSheet } from 'react-native';

/** The live regions' box: read, but not seen (one clipped pixel). */
export const READ_NOT_SEEN = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
}).box;
