import type { ViewStyle } from 'react-native';

/**
 * No focus ring: for a heading or a dialog box that takes the focus from the app, never from
 * the keyboard. React Native's style types know no `none` outline; react-native-web draws it.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as ViewStyle;

/**
 * The focus ring drawn inside the control, for a row whose list or sliding frame clips what
 * lies outside it.
 */
export const innerFocusRing: ViewStyle = { outlineOffset: -3 };
