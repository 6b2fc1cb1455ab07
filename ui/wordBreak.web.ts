import type { TextStyle } from 'react-native';

/**
 * A word longer than its line breaks at the edge of the box instead of running past it.
 * react-native-web passes `wordBreak` on to the page; React Native's text types do not know it.
 */
export const breakLongWords = { wordBreak: 'break-word' } as TextStyle;
