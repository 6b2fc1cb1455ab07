/*
 * Draws the sign-up form and carries one submission from typed text to an open session. The field
 * handlers store what is typed in the single `values` record, from which the inputs are drawn
 * again. `submit` holds the busy flag and wipes old messages, then hands over to `register`, which
 * checks the fields and the terms box before it calls the sign-up mutation. A failed field check
 * comes back through `errors` and `focusTarget`, while a refusal by the service is shown as an
 * alert. On success the token goes to `startSession`, and no navigation call follows it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { useSignUpMutation } from '@/api';
import { logEvent, logEventWithProperties } from '@/core/analytics';
import logger from '@/core/logger';
import { readBuildSetting } from '@/core/settings';
import type { AuthScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { isEmail, isMobile, isStrongPassword } from '@/core/validators';
import { showAlert } from '@/platform/alert';
import { getUpdateChannel } from '@/platform/updates';
import BasicInput from '@/ui/BasicInput';
import CheckboxGRPD from '@/ui/CheckboxGRPD';
import CustomText from '@/ui/CustomText';
import IconButton from '@/ui/IconButton';
import NavBarButton from '@/ui/NavBarButton';
import QuorvexLogo from '@/ui/QuorvexLogo';
import ScreenFrame from '@/ui/ScreenFrame';
import TagButton from '@/ui/TagButton';
import TextButton from '@/ui/TextButton';
import { colors, em, fontSize, iconSize } from '@/ui/theme';
import ChoiceField from './ChoiceField';
import { academies, documentTypes, universities } from './options';
import { messageOf, startSession } from '@/core/session';
import PasswordEyeToggle from '@/screens/account/PasswordEyeToggle';
import { useBusyFlag } from '@/screens/account/useBusyFlag';
import {
  emptySignUpValues,
  firstFailedCheck,
  gradeText,
  gradeValue,
  signUpFailureMessage,
  versionLine,
  withoutBlanks,
  type SignUpField,
  type SignUpValues,
} from '@/screens/account/signUpForm';
import { accountStyles, tallFormFrame } from '@/screens/account/accountStyles';
import ScreenHeading from '@/ui/ScreenHeading';

const ids = testIDs.auth.signUp;

/**
 * Has an entry for each form field. It is both the initial state and the base on which `register`
 * lays a single message.
 */
const noErrors: Record<SignUpField, string> = { ...emptySignUpValues };

// How each text field stores what is typed.
const keepTyped = (text: string) => text;

export default function CreateAccount({ navigation }: AuthScreenProps<'CreateAccount'>) {
  const client = useApolloClient();
  const signUp = useSignUpMutation();

  // Names the field asked to take focus, '' for none. Each edit sets it back to '', so a request
  // does not outlive the user's next typing.
  const [focusTarget, setFocusTarget] = useState<SignUpField | ''>('');
  const [values, setValues] = useState<SignUpValues>(emptySignUpValues);
  const [errors, setErrors] = useState<Record<SignUpField, string>>(noErrors);
  // `extCom` and `GRPD` are sent in the profile as they stand; of the three boxes only `accept`
  // can hold back a submission.
  const [extCom, setExtCom] = useState(false);
  const [GRPD, setGRPD] = useState(false);
  const [accept, setAccept] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  // Kept apart from `errors`, which is keyed by form field; the terms box shows its refusal by
  // colour instead of a message.
  const [termsWarning, setTermsWarning] = useState(false);
  const { busy, isBusy, isMounted, setBusy } = useBusyFlag();

  const setValue = (field: SignUpField, value: string) => {
    setFocusTarget('');
    // Builds on the held record rather than on `values` from the render, so two edits queued
    // before the next render do not undo each other.
    setValues((held) => ({ ...held, [field]: value }));
  };
  const clearError = (field: SignUpField) => setErrors((held) => ({ ...held, [field]: '' }));

  // Handlers without a validator leave an earlier message standing until the next submission wipes
  // `errors` as a whole.
  const onFirstNameChange = (text: string) => setValue('firstName', keepTyped(text));
  const onLastNameChange = (text: string) => setValue('lastName', keepTyped(text));
  const onNickNameChange = (text: string) => setValue('nickName', keepTyped(text));
  // The text is stored and tested in the same cleaned form, so `isMobile` judges exactly what
  // would be sent. A message disappears on the keystroke that makes the number valid; typing never
  // adds one.
  const onMobileChange = (text: string) => {
    const typed = withoutBlanks(text);
    setValue('mobile', typed);
    if (isMobile(typed)) clearError('mobile');
  };
  const onEmailChange = (text: string) => {
    const typed = withoutBlanks(text);
    setValue('email', typed);
    if (isEmail(typed)) clearError('email');
  };
  const onDocumentTypeChange = (value: string) => setValue('documentType', value);
  // This key is spelled out again in the profile and in the form below, and all of them must match
  // `SignUpField`. The service receives the value under `dni`.
  const onDNIChange = (text: string) => setValue('Documento de Identificación', withoutBlanks(text));
  const onPasswordChange = (text: string) => {
    const typed = withoutBlanks(text);
    setValue('password', typed);
    if (isStrongPassword(typed)) clearError('password');
  };
  const onAcademyChange = (value: string) => setValue('academy', value);
  const onUniversityChange = (value: string) => setValue('university', value);
  // The grade stays text while it is edited; `gradeValue` converts it only when the profile is
  // built.
  const onAverageGradeChange = (text: string) => setValue('averageGrade', gradeText(text));

  const nonEUPressed = () => setExtCom((held) => !held);
  const onGRPDPressed = () => setGRPD((held) => !held);
  // Any press removes the warning, even one that unticks the box; the next submission raises it
  // again if the box is still empty.
  const onLegalPressed = () => {
    setAccept((held) => !held);
    setTermsWarning(false);
  };

  // Reports at most one local problem per attempt. Failures of the mutation are handled inside, so
  // `submit` only has to release the busy flag.
  const register = async () => {
    const failed = firstFailedCheck(values);
    if (failed) {
      // Starts from `noErrors`, so the failed field is the only one left with a message.
      setErrors({ ...noErrors, [failed.field]: failed.message });
      setFocusTarget(failed.field);
      return;
    }
    // Comes after the field checks: a form with a bad e-mail and an unticked box first shows the
    // e-mail message, and the terms turn red on a later attempt.
    if (!accept) {
      setTermsWarning(true);
      return;
    }
    // Both are read from the render that started the submission, so edits made while the request
    // runs do not change what is sent. `accept` can be a literal true because the guard above has
    // already returned otherwise.
    const { email, password } = values;
    const profile = {
      alias: values.nickName,
      firstName: values.firstName,
      lastName: values.lastName,
      phone: values.mobile,
      documentType: values.documentType,
      dni: values['Documento de Identificación'],
      extCom,
      accept: true,
      averageAcademicGrade: gradeValue(values.averageGrade),
      academy: values.academy,
      university: values.university,
      GRPD,
    };
    // The password is never part of an event.
    logEventWithProperties('Creating user', { email, profile });
    try {
      const answer = await signUp({ email, password, profile });
      const result = answer.data?.signUp;
      if (!result) {
        logEvent('Error: Creating user');
        return;
      }
      if (result.OK) {
        logEventWithProperties('Creating user SUCCESS', { email });
        // Awaited inside the try, so the form stays busy until the session has started and a
        // failure here is reported by the same catch as a failed mutation.
        await startSession(client, result.token ?? '');
        return;
      }
      logEvent(`Error: Creating user ${result.error ?? ''}`);
      showAlert('Error', result.error ?? '');
    } catch (failure) {
      // The alert gets the wording chosen by `signUpFailureMessage`, while the event keeps the
      // message itself. A refusal that arrives in the answer, above, is shown unchanged.
      const message = messageOf(failure);
      showAlert('Error', signUpFailureMessage(message));
      logger.error(failure);
      logEventWithProperties('Create Account Error', { error: message });
    }
  };

  const submit = async () => {
    // Asked by a call because `busy` in this closure keeps the value of the render that created
    // it. Two buttons and the keyboard's send key all lead here.
    if (isBusy()) return;
    setBusy(true);
    setFocusTarget('');
    // The wipe must come before `register`: its checks set messages of their own, and the last
    // update wins.
    setErrors(noErrors);
    setTermsWarning(false);
    try {
      await register();
    } finally {
      // Runs after the early returns too, so a form refused by a check can be sent again. The
      // screen may be gone once a session has started, hence the mounted test.
      if (isMounted()) setBusy(false);
    }
  };

  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the input and lose its focus. The star in the label decides `required`,
  // so 'Alias *' is required and 'Alias' would not be. `extra` is spread last and can override the
  // shared props. `testKey` is separate because the document field is tested as 'dni'.
  const textField = (
    field: SignUpField,
    label: string,
    testKey: string,
    onChangeText: (text: string) => void,
    extra: TextInputProps,
  ) => (
    <BasicInput
      marginTop
      label={label}
      error={errors[field]}
      required={label.endsWith('*')}
      focus={focusTarget === field}
      inputProps={{
        testID: ids.field(testKey),
        value: values[field],
        onChangeText,
        onSubmitEditing: submit,
        returnKeyType: 'send',
        ...extra,
      }}
    />
  );

  // Counterpart of `textField` for pickers. The field name itself serves for both test IDs, and
  // the star in the label is only passed on, not read here.
  const choiceField = (
    field: SignUpField,
    label: string,
    placeholder: string,
    options: readonly string[],
    onChange: (value: string) => void,
  ) => (
    <ChoiceField
      label={label}
      placeholder={placeholder}
      options={options}
      value={values[field]}
      error={errors[field]}
      focus={focusTarget === field}
      onChange={onChange}
      testID={ids.field(field)}
      frameTestID={ids.frame(field)}
    />
  );

  // While a submission runs, the top button is disabled and the bottom one shows loading; both
  // call the same `submit`.
  return (
    <ScreenFrame
      {...tallFormFrame}
      testID={ids.screen}
      top={
        <View style={accountStyles.topRow}>
          <IconButton
            iconName="arrowLeft"
            size={iconSize.extraSmall}
            onPress={() => navigation.goBack()}
            testID={ids.back}
          />
          <NavBarButton text="Registrarse" disabled={busy} onPress={submit} testID={ids.submitTop} />
        </View>
      }
      contentStyle={styles.body}
    >
      <QuorvexLogo width="192px" height="52px" />
      <ScreenHeading
        text="Introduce tus datos"
        bold
        size={fontSize.F16}
        color={colors.greyDark}
        marginTop={em(1.5)}
      />
      {textField('firstName', 'Nombre *', 'firstName', onFirstNameChange, {
        autoComplete: 'given-name',
        textContentType: 'givenName',
      })}
      {textField('lastName', 'Apellidos *', 'lastName', onLastNameChange, {
        autoComplete: 'family-name',
        textContentType: 'familyName',
      })}
      {textField('nickName', 'Alias *', 'nickName', onNickNameChange, {
        autoComplete: 'nickname',
        textContentType: 'nickname',
      })}
      {textField('mobile', 'Teléfono *', 'mobile', onMobileChange, {
        keyboardType: 'phone-pad',
        autoComplete: 'tel',
        textContentType: 'telephoneNumber',
      })}
      {textField('email', 'Email *', 'email', onEmailChange, {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'email',
        textContentType: 'emailAddress',
      })}
      {choiceField(
        'documentType',
        'Tipo de documento *',
        'Selecciona un tipo de documento',
        documentTypes,
        onDocumentTypeChange,
      )}
      {textField('Documento de Identificación', 'Documento de Identificación *', 'dni', onDNIChange, {})}
      <View style={styles.passwordRow}>
        <View style={styles.passwordField}>
          {textField('password', 'Contraseña *', 'password', onPasswordChange, {
            secureTextEntry: !passwordShown,
            autoCapitalize: 'none',
            autoComplete: 'new-password',
            textContentType: 'newPassword',
          })}
        </View>
        <PasswordEyeToggle
          shown={passwordShown}
          onToggle={() => setPasswordShown((shown) => !shown)}
          testID={ids.eye}
        />
      </View>
      {choiceField('academy', 'Academia *', 'Selecciona una academia', academies, onAcademyChange)}
      {choiceField(
        'university',
        'Universidad *',
        'Selecciona una universidad',
        universities,
        onUniversityChange,
      )}
      {textField('averageGrade', 'Media Académica *', 'averageGrade', onAverageGradeChange, {
        keyboardType: 'numeric',
      })}
      <View style={styles.checks}>
        <TagButton
          label="Pertenezco al cupo de extracomunitarios"
          checked={extCom}
          onPress={nonEUPressed}
          testID={ids.nonEU}
        />
        <CheckboxGRPD checked={GRPD} onPress={onGRPDPressed} testID={ids.consent} />
        <TagButton
          label="He leído y acepto los términos y condiciones de privacidad *"
          isTermsAndConditions
          checked={accept}
          color={termsWarning ? colors.redDelete : ''}
          onPress={onLegalPressed}
          testID={ids.terms}
        />
      </View>
      <TextButton title="Registrarse" loading={busy} onPress={submit} marginTop={em(1)} testID={ids.submit} />
      <CustomText
        testID={ids.version}
        text={versionLine(readBuildSetting('appVersion'), getUpdateChannel())}
        size={8}
        color={colors.greyMed}
        marginTop={em(1)}
      />
    </ScreenFrame>
  );
}

/**
 * `passwordField` takes the width the eye toggle leaves, and `flex-end` lines the toggle up with
 * the bottom of the input rather than with its label.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: em(1.5), paddingTop: em(1), paddingBottom: em(2) },
  passwordRow: { flexDirection: 'row', alignItems: 'flex-end' },
  passwordField: { flex: 1 },
  checks: { marginTop: em(2) },
});
