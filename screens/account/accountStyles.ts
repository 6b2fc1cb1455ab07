import { StyleSheet } from 'react-native';

import type { ScreenFrameProps } from '@/ui/ScreenFrame';
import { em } from '@/ui/theme';

/** The row of controls at the top of the sign-in screens. */
export const accountStyles = StyleSheet.create({
  topRow: {
    height: em(3),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: em(1),
  },
});

/** The frame of a sign-in form: below the status bar, scrolled clear of the keyboard. */
export const formFrame = { inset: 'statusBar', scroll: 'keyboard' } satisfies ScreenFrameProps;

/** The sign-in and sign-up forms: their body takes 0.87 of the window's height. */
export const tallFormFrame = {
  ...formFrame,
  keyboardExtraHeight: 150,
  bodyHeight: 0.87,
} satisfies ScreenFrameProps;
