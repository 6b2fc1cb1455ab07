/*
 * Signs a user in with an e-mail address and a password. Typed text loses its blanks and goes into
 * state; submit then checks the fields locally and calls the login mutation only when they pass.
 * An answer marked OK hands its token to startSession, while a refusal or a failed call ends as a
 * message under one of the two inputs. The top button, the lower button and the send key of both
 * inputs share submit, so the busy flag has to be raised before the call and lowered on the paths
 * that leave the form on screen.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLoginMutation } from '@/api';
import { logEvent, logEventWithProperties } from '@/core/analytics';
import type { AuthScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { isEmail } from '@/core/validators';
import BasicInput from '@/ui/BasicInput';
import CustomText from '@/ui/CustomText';
import LinkButton from '@/ui/LinkButton';
import NavBarButton from '@/ui/NavBarButton';
import QuorvexLogo from '@/ui/QuorvexLogo';
import ScreenFrame from '@/ui/ScreenFrame';
import TextButton from '@/ui/TextButton';
import { colors, em, fontSize } from '@/ui/theme';
import EmailField from './EmailField';
import {
  dropSession,
  isTransportFailure,
  messageOf,
  NO_CONNECTION_MESSAGE,
  startSession,
} from '@/core/session';
import { EMAIL_FORMAT_ERROR, withoutBlanks } from './signUpForm';
import PasswordEyeToggle from './PasswordEyeToggle';
import { useBusyFlag } from './useBusyFlag';
import { accountStyles, tallFormFrame } from './accountStyles';
import ScreenHeading from '@/ui/ScreenHeading';

/**
 * The input asked to take the keyboard focus; the empty text asks neither.
 */
type FocusTarget = '' | 'email' | 'password';

/**
 * Shown for a refusal that does not mention "Contraseña", whatever the service's own wording was.
 */
export const UNKNOWN_USER = 'Usuario no existe';
export const WRONG_PASSWORD = 'Contraseña incorrecta';
export const NO_CONNECTION = NO_CONNECTION_MESSAGE;

const ids = testIDs.auth.login;

export default function Login({ navigation }: AuthScreenProps<'Login'>) {
  const client = useApolloClient();
  const login = useLoginMutation();

  const [focusTarget, setFocusTarget] = useState<FocusTarget>('');
  // Held without blanks, so the checks and the mutation see the same text as the input.
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // Drives secureTextEntry in reverse: false, the starting value, keeps the characters masked.
  const [passwordShown, setPasswordShown] = useState(false);
  const { busy, isBusy, isMounted, setBusy } = useBusyFlag();

  // A message with "Contraseña" in it is about the password; any other is about the account.
  const showRefusal = (text: string) => {
    // The match is case-sensitive and only picks the field; the line drawn is the fixed constant,
    // not the service's text. "Contraseña no válida" would show WRONG_PASSWORD, and an empty
    // message falls through to the account branch.
    if (text.includes('Contraseña')) {
      setFocusTarget('password');
      setPasswordError(WRONG_PASSWORD);
    } else {
      setFocusTarget('email');
      setEmailError(UNKNOWN_USER);
    }
  };

  const submit = async () => {
    // Read from the ref, because `busy` in this closure is still the value of the render that
    // created it.
    if (isBusy()) return;
    // The previous attempt's messages go first, so what stands afterwards belongs to this attempt.
    // After a call has been awaited, the focus prop has already dropped to false, and a refusal
    // turns it on again.
    setFocusTarget('');
    setEmailError('');
    setPasswordError('');
    // An empty field is only given the focus, without a message. The e-mail comes first, so with
    // both fields empty the focus goes there.
    if (email === '') {
      setFocusTarget('email');
      return;
    }
    // Reached only with some text in the field; here a message is drawn and the focus is not
    // moved.
    if (!isEmail(email)) {
      logEventWithProperties('Login Email Format Error', { email });
      setEmailError(EMAIL_FORMAT_ERROR);
      return;
    }
    // Emptiness is the only local test of the password: "abc" is sent and left to the service to
    // judge.
    if (password === '') {
      setFocusTarget('password');
      return;
    }
    // Nothing is awaited between the isBusy check and this line, so no second submit can slip in
    // between. The early returns above leave the flag down.
    setBusy(true);
    logEventWithProperties('Login Submit', { email });
    try {
      const answer = await login({ email, password });
      const result = answer.data?.login;
      // Thrown so that a reply without a result takes the same path as a failed call, dropSession
      // included.
      if (!result) throw new Error('La respuesta del servicio no trae el resultado del inicio de sesión');
      if (result.OK) {
        logEventWithProperties('Login Success', { email });
        // Awaited inside the try, so a rejection while the session starts also reaches the catch
        // block and lowers the busy flag.
        await startSession(client, result.token ?? '');
        // Normally the root has swapped this stack for the main tabs by now. If the service
        // still knows no user, the form is offered again instead of spinning for ever.
        if (isMounted()) setBusy(false);
        return;
      }
      // The service answered and refused. Nothing was thrown, so this path does not go through
      // dropSession.
      logEventWithProperties('Login Error', { error: result.error });
      showRefusal(result.error ?? '');
      setBusy(false);
    } catch (failure) {
      setBusy(false);
      const message = messageOf(failure);
      logEventWithProperties('Login Error', { error: message });
      // Tested before the message is read: showRefusal would report a lost connection as an
      // unknown user, since its text need not mention the password.
      if (isTransportFailure(failure)) {
        setFocusTarget('email');
        // The connection message borrows the e-mail's error line. It goes at the next submit, or
        // as soon as an edit leaves a valid address.
        setEmailError(NO_CONNECTION);
      } else {
        showRefusal(message);
      }
      // Comes last so that the message and the idle button do not wait for it.
      await dropSession();
    }
  };

  const onEmailChange = (text: string) => {
    setFocusTarget('');
    const typed = withoutBlanks(text);
    setEmail(typed);
    // An error stays while the address is still malformed and goes with the keystroke that
    // completes it.
    if (isEmail(typed)) setEmailError('');
  };

  const onPasswordChange = (text: string) => {
    setFocusTarget('');
    const typed = withoutBlanks(text);
    setPassword(typed);
    // Counted after the blanks are dropped: "ab cd" leaves four characters and keeps the error,
    // "abcde" clears it. This only hides the message; it does not decide what may be sent.
    if (typed.length >= 5) setPasswordError('');
  };

  const goToRememberPassword = () => {
    logEvent('Go to remember password');
    navigation.navigate('RememberPassword', {});
  };

  const goToCreateUser = () => {
    logEvent('Go to create account');
    navigation.navigate('CreateAccount', {});
  };

  return (
    <ScreenFrame
      {...tallFormFrame}
      testID={ids.screen}
      top={
        <View style={[accountStyles.topRow, styles.topRowEnd]}>
          <NavBarButton text="Entrar" onPress={submit} testID={ids.submitTop} />
        </View>
      }
      contentStyle={styles.body}
    >
      <ScreenHeading text="Iniciar sesión" hidden />
      <QuorvexLogo width="268px" height="72" />
      <EmailField
        value={email}
        error={emailError}
        focus={focusTarget === 'email'}
        onChangeText={onEmailChange}
        onSubmit={submit}
        testID={ids.email}
      />
      <View style={[styles.passwordRow, { borderBottomColor: passwordError ? colors.red : colors.greyMed }]}>
        <BasicInput
          label="Contraseña"
          placeholder="Contraseña"
          error={passwordError}
          focus={focusTarget === 'password'}
          fieldStyle={styles.passwordField}
          inputStyle={styles.noUnderline}
          inputProps={{
            testID: ids.password,
            value: password,
            onChangeText: onPasswordChange,
            onSubmitEditing: submit,
            returnKeyType: 'send',
            secureTextEntry: !passwordShown,
            autoCapitalize: 'none',
            autoComplete: 'current-password',
            textContentType: 'password',
          }}
        />
        <PasswordEyeToggle
          shown={passwordShown}
          onToggle={() => setPasswordShown((shown) => !shown)}
          testID={ids.eye}
        />
      </View>
      <TouchableOpacity
        testID={ids.forgot}
        accessibilityRole="button"
        accessibilityLabel="Olvidé mi contraseña"
        onPress={goToRememberPassword}
        style={styles.forgot}
      >
        <CustomText
          text="Olvidé mi contraseña"
          size={fontSize.F13}
          color={colors.greyMed}
          textAlign="right"
        />
      </TouchableOpacity>
      <TextButton title="Entrar" loading={busy} onPress={submit} marginTop={em(2)} testID={ids.submit} />
      <LinkButton title="¿No tienes una cuenta?" onPress={goToCreateUser} testID={ids.createAccount} />
    </ScreenFrame>
  );
}

/**
 * The password row draws the underline itself, so the line runs beneath the eye toggle as well and
 * turns red with the error. For that reason noUnderline removes the input's own line.
 */
const styles = StyleSheet.create({
  topRowEnd: { justifyContent: 'flex-end' },
  body: { paddingHorizontal: em(1.5), paddingTop: em(2), paddingBottom: em(2) },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: em(1.5),
    borderBottomWidth: 1,
  },
  passwordField: { flex: 1 },
  noUnderline: { borderBottomWidth: 0 },
  forgot: { alignSelf: 'flex-end', marginTop: em(1), paddingVertical: em(0.5) },
});
