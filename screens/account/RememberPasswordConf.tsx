/*
 * Confirms that the password mail was sent and leads back to the sign-in screen. The address comes
 * from the `email` route parameter set by the reminder form and is shown exactly as received. The
 * screen sends no request itself, and its one button logs an event before it navigates.
 */
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics';
import type { AuthScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import CustomIcon from '@/ui/CustomIcon';
import CustomText from '@/ui/CustomText';
import ScreenFrame from '@/ui/ScreenFrame';
import TextButton from '@/ui/TextButton';
import { colors, em, fontSize } from '@/ui/theme';
import ScreenHeading from '@/ui/ScreenHeading';

const ids = testIDs.auth.rememberConf;

export default function RememberPasswordConf({ navigation, route }: AuthScreenProps<'RememberPasswordConf'>) {
  const goToLogin = () => {
    logEvent('Go to login');
    // Back to the sign-in screen already in the stack, not a second copy of it.
    navigation.popTo('Login', {});
  };

  // Both `route.params` and its `email` may be absent. In that case `?? ''` keeps the word
  // "undefined" out of the sentence, which then simply has no address between "a" and "con".
  return (
    <ScreenFrame testID={ids.screen}>
      <View style={styles.body}>
        <ScreenHeading text="Contraseña enviada" hidden />
        <CustomIcon name="bird" size={em(5.6)} color={colors.secondary} />
        <View style={styles.rule} />
        <CustomText
          testID={ids.message}
          text={`Hemos enviado un email a ${route.params?.email ?? ''} con tu contraseña`}
          size={fontSize.F16}
          color={colors.greyDark}
          marginTop={em(1.5)}
        />
      </View>
      <TextButton title="Regresar" onPress={goToLogin} marginBottom={em(2)} testID={ids.back} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: em(2) },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.greyLight,
    marginTop: em(1.5),
  },
});
