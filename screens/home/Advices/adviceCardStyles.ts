import { StyleSheet } from 'react-native';

import { colors, em } from '@/ui/theme';

/** The look shared by the course card and the advice cards. */
export const cardStyles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: em(0.6),
    paddingHorizontal: em(0.8),
    backgroundColor: colors.secondaryMed,
  },
});
