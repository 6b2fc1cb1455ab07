import { StyleSheet } from 'react-native';

import { colors, em } from '../../ui/theme';

/** The frame the sign-in screens share: a white screen and the row of controls at its top. */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topRow: {
    height: em(3),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: em(1),
  },
});
