/*
 * Shows the password form and sends the change once the typed values pass the checks of the model.
 * Typed text is stripped of blanks and kept in one record, with a second record of the same shape
 * for the messages, so each field finds its value and its error under the same key. Submitting
 * clears the old message, runs the checks, and either marks the first failing field or calls the
 * mutation. A busy flag covers the request, so a second press during it does nothing. Success
 * leads back to the profile; otherwise the form stays with its texts.
 */
import { useState } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import { useChangePasswordFromAppMutation } from '@/api';
import { logEvent, logEventWithProperties } from '@/core/analytics';
import logger from '@/core/logger';
import type { HomeScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { showAlert } from '@/platform/alert';
import BasicInput from '@/ui/BasicInput';
import Header from '@/ui/Header';
import ScreenFrame from '@/ui/ScreenFrame';
import ScreenHeading from '@/ui/ScreenHeading';
import TextButton from '@/ui/TextButton';
import { colors, em, fontSize } from '@/ui/theme';
import { withoutBlanks } from '@/screens/account/signUpForm';
import { useBusyFlag } from '@/screens/account/useBusyFlag';
import { firstFailedPasswordCheck, type PasswordField, type PasswordValues } from './passwordChangeModel';

const ids = testIDs.profile.password;

/**
 * Serves as the starting value of both records and as the reset of the errors. It must not be
 * mutated: updates spread it into a new object.
 */
const EMPTY: PasswordValues = { currentPassword: '', newPassword: '', repeatedPassword: '' };

/**
 * The array order is the order on screen. The autofill hints tell the platform which field holds
 * the saved password and which two take a new one.
 */
const FIELDS: { field: PasswordField; label: string; autofill: TextInputProps }[] = [
  {
    field: 'currentPassword',
    label: 'Contraseña Actual *',
    autofill: { autoComplete: 'current-password', textContentType: 'password' },
  },
  {
    field: 'newPassword',
    label: 'Nueva Contraseña *',
    autofill: { autoComplete: 'new-password', textContentType: 'newPassword' },
  },
  {
    field: 'repeatedPassword',
    label: 'Repetir Contraseña *',
    autofill: { autoComplete: 'new-password', textContentType: 'newPassword' },
  },
];

export default function PasswordChange({ navigation }: HomeScreenProps<'PasswordChange'>) {
  const changePasswordFromApp = useChangePasswordFromAppMutation();
  const [values, setValues] = useState<PasswordValues>(EMPTY);
  const [errors, setErrors] = useState<PasswordValues>(EMPTY);
  // The field asked to take the focus; the empty text asks for none.
  const [focusTarget, setFocusTarget] = useState<PasswordField | ''>('');
  // `busy` is for drawing the button, while `isBusy()` is asked at the moment of a press, when a
  // handler from an earlier render could still hold an old `busy`.
  const { busy, isBusy, setBusy } = useBusyFlag();

  const onChange = (field: PasswordField, text: string) => {
    // Typing withdraws the focus request, so a later failure of the same field turns its `focus`
    // from false to true again.
    setFocusTarget('');
    setValues((current) => ({ ...current, [field]: withoutBlanks(text) }));
  };

  const changePassword = async () => {
    if (isBusy()) return;
    setFocusTarget('');
    setErrors(EMPTY);
    const failed = firstFailedPasswordCheck(values);
    // Returning here, before the busy flag is set, leaves nothing to undo. A mismatch shows its
    // message without moving the focus.
    if (failed) {
      setErrors({ ...EMPTY, [failed.field]: failed.message });
      if (failed.focus) setFocusTarget(failed.field);
      return;
    }
    setBusy(true);
    logEvent('Changing Password');
    try {
      const answer = await changePasswordFromApp({
        newPassword: values.newPassword,
        currentPassword: values.currentPassword,
      });
      const result = answer.data?.changePasswordFromApp;
      if (result?.OK === true) {
        logEvent('Changed Password Successful');
        showAlert('Aviso', 'Contraseña actualizada');
        // Goes back to the profile already in the stack. The flag stays set on this path, so a
        // press during the transition sends nothing.
        navigation.popTo('Profile', {});
        return;
      }
      // A reply without data also has no error text and so ends in the general message below.
      if (result?.error) {
        logEventWithProperties('Changed Password Successful', { error: result.error });
        logger.error(new Error(result.error));
        showAlert('Aviso', result.error);
      } else {
        logEvent('Changed Password Unknown Error');
        showAlert('Error', 'Ha ocurrido un error inesperado');
      }
    } catch (failure) {
      // A rejected request is logged without an alert; the typed values stay and the flag is
      // cleared below.
      logger.error(failure);
    }
    setBusy(false);
  };

  return (
    <ScreenFrame
      testID={ids.screen}
      top={<Header goBackTo="Profile" noIconRight />}
      scroll="keyboard"
      keyboardExtraHeight={150}
      contentStyle={styles.body}
    >
      <ScreenHeading
        text="Cambio de contraseña"
        uppercase
        light
        size={fontSize.F20}
        color={colors.secondary}
      />
      {FIELDS.map(({ field, label, autofill }) => (
        <BasicInput
          key={field}
          label={label}
          error={errors[field]}
          focus={focusTarget === field}
          marginTop
          inputProps={{
            testID: ids.field(field),
            value: values[field],
            onChangeText: (text) => onChange(field, text),
            // The keyboard's send key takes the same path as the button, including the busy guard.
            onSubmitEditing: () => void changePassword(),
            secureTextEntry: true,
            autoCapitalize: 'none',
            autoCorrect: false,
            returnKeyType: 'send',
            ...autofill,
          }}
        />
      ))}
      <TextButton
        title="Cambiar Contraseña"
        loading={busy}
        onPress={() => void changePassword()}
        marginTop={em(2.5)}
        testID={ids.submit}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: em(1.5), paddingTop: em(1.5), paddingBottom: em(3) },
});
