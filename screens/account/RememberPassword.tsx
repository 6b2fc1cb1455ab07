/*
 * Asks the service to send a password mail for the typed address. The top button, the lower button
 * and the keyboard's send key all run `submit`, which checks the address, calls the mutation and,
 * on an OK answer, opens the confirmation screen with the address as a route parameter. A failed
 * check or a thrown error returns to the form through `error` and `focusTarget`, which feed the
 * single email field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRememberPasswordMutation } from '@/api';
import { logEvent, logEventWithProperties } from '@/core/analytics';
import logger from '@/core/logger';
import type { AuthScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { isEmail } from '@/core/validators';
import IconButton from '@/ui/IconButton';
import NavBarButton from '@/ui/NavBarButton';
import QuorvexLogo from '@/ui/QuorvexLogo';
import ScreenFrame from '@/ui/ScreenFrame';
import TextButton from '@/ui/TextButton';
import { colors, em, fontSize, iconSize } from '@/ui/theme';
import EmailField from './EmailField';
import { messageOf } from '@/core/session';
import { EMAIL_FORMAT_ERROR } from './signUpForm';
import { accountStyles, formFrame } from './accountStyles';
import ScreenHeading from '@/ui/ScreenHeading';

const ids = testIDs.auth.remember;

export default function RememberPassword({ navigation }: AuthScreenProps<'RememberPassword'>) {
  const rememberPassword = useRememberPasswordMutation();
  // Works as a signal to the field, not as a record of where the focus is. During a request the ''
  // set by `submit` gets rendered, so setting 'email' after a failure turns the `focus` prop from
  // false to true again.
  const [focusTarget, setFocusTarget] = useState<'' | 'email'>('');
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [sendDisabled, setSendDisabled] = useState(false);

  // Only the lower "Enviar" is disabled while a request runs; the top one and the send key are not.
  const submit = async () => {
    setFocusTarget('');
    setError('');
    if (email === '') {
      setFocusTarget('email');
      return;
    }
    // An empty address was handled above with focus alone and no message. Both checks return
    // before the button is disabled, so neither has to enable it again.
    if (!isEmail(email)) {
      logEventWithProperties('RememberPassword Email Format Error', { email });
      setError(EMAIL_FORMAT_ERROR);
      setFocusTarget('email');
      return;
    }
    setSendDisabled(true);
    logEventWithProperties('Requesting password change', { email });
    try {
      const answer = await rememberPassword({ email });
      if (answer.data?.rememberPassword?.OK) {
        logEventWithProperties('RememberPassword Success , going to RememberPasswordConfirmation', { email });
        navigation.navigate('RememberPasswordConf', { email });
        return;
      }
      // The call went through but the answer was not OK, so nothing is thrown. This path logs and
      // enables the button without setting a message or moving the focus; only the `catch` below
      // does those.
      logger.error(new Error('No se ha podido mandar email'));
      logEventWithProperties('RememberPassword Wrong Password', { email });
      setSendDisabled(false);
    } catch (failure) {
      setSendDisabled(false);
      logEvent('RememberPassword Wrong Password');
      setError(messageOf(failure));
      setFocusTarget('email');
      logger.error(failure);
    }
  };

  // The address is kept as typed, blanks included.
  const onEmailChange = (text: string) => {
    setEmail(text);
    setFocusTarget('');
    // The message stays while the address is still malformed and goes with the keystroke that
    // makes it valid. After a failed call the address is usually valid already, so the next edit
    // that keeps it valid clears the message.
    if (isEmail(text)) setError('');
  };

  const goBack = () => {
    logEvent('Going Back to Login');
    navigation.goBack();
  };

  return (
    <ScreenFrame
      {...formFrame}
      testID={ids.screen}
      top={
        <View style={accountStyles.topRow}>
          <IconButton iconName="arrowLeft" size={iconSize.extraSmall} onPress={goBack} testID={ids.back} />
          <NavBarButton text="Enviar" onPress={submit} testID={ids.sendTop} />
        </View>
      }
      contentStyle={styles.body}
    >
      <QuorvexLogo width="268px" height="72" />
      <ScreenHeading
        text="Olvidé mi contraseña"
        uppercase
        bold
        size={fontSize.F16}
        color={colors.greyDark}
        marginTop={em(2)}
      />
      <EmailField
        value={email}
        error={error}
        focus={focusTarget === 'email'}
        onChangeText={onEmailChange}
        onSubmit={submit}
        testID={ids.email}
        asTyped
      />
      <TextButton
        title="Enviar"
        disabled={sendDisabled}
        onPress={submit}
        marginTop={em(2)}
        testID={ids.send}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: em(1.5), paddingTop: em(2), paddingBottom: em(2) },
});
