/*
 * Shows a fixed invitation text beside a button and hands the press to its parent through
 * onActivate. It keeps no state: the parent decides when it appears and what activation does.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '@/core/testIDs';
import CustomText from '@/ui/CustomText';
import TextButton from '@/ui/TextButton';
import { colors, em, fontSize, isPortrait, isTablet } from '@/ui/theme';

export type NotificationsBannerProps = { onActivate: () => void };

/** The invitation to switch notifications on, under the cards. */
export default function NotificationsBanner({ onActivate }: NotificationsBannerProps) {
  // The text has a fixed width so that it wraps and leaves room for the button in the row; a
  // tablet in landscape gets 17 em, everything else 12.
  const textWidth = isTablet() && !isPortrait() ? em(17) : em(12);
  return (
    <View style={styles.banner} testID={testIDs.home.banner}>
      <CustomText
        text="Si quieres que te avisemos de todas las novedades y publicaciones del Ministerio, activa las notificaciones"
        size={fontSize.F12}
        color={colors.greyDarker}
        letterSpacing={0.98}
        width={textWidth}
      />
      <TextButton title="Activar" onPress={onActivate} style={styles.button} testID={testIDs.home.activate} />
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, towards the cards; elevation is the Android
 * counterpart.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: em(1),
    backgroundColor: colors.greyLighter,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
    elevation: 2,
  },
  button: { borderRadius: 15 },
});
