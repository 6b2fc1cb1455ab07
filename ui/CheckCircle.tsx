/*
 * Draws a bordered circle and, while checked is true, a tick over it; it handles no presses, so
 * the row around it must.
 */
import { StyleSheet, View } from 'react-native';

import CustomIcon from './CustomIcon';
import { colors, em } from './theme';

/** The round box of the check rows, with a tick while checked. */
export default function CheckCircle({ checked }: { checked?: boolean }) {
  return (
    <View style={styles.circle}>
      {checked ? (
        <CustomIcon name="check" size={em(1.6)} color={colors.secondary} style={styles.tick} />
      ) : null}
    </View>
  );
}

/**
 * The radius is half the side, which makes the square a circle. The tick is as large as the whole
 * circle, border included, so it is positioned absolutely to lie over the border.
 */
const styles = StyleSheet.create({
  circle: {
    width: em(1.6),
    height: em(1.6),
    borderRadius: em(0.8),
    borderWidth: 2,
    borderColor: colors.greyLight,
    marginRight: em(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { position: 'absolute', zIndex: 1 },
});
