import type { TextStyle } from 'react-native';

/** A word longer than its line breaks at the edge of the box; phones do so by themselves. */
export const breakLongWords: TextStyle = {};
