import { StyleSheet } from 'react-native';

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
