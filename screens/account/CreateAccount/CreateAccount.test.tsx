/*
 * Drives the sign-up form through the sign-in stack against a local service, with alerts and
 * analytics mocked. openSignUp brings a test from the login to the form, and the steps table then
 * fills it in the order of the checks, so a slice of the table leaves a chosen field as the first
 * failure. The tests read back messages, focus, events and the requests the service recorded. The
 * last block calls the text helpers directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createApiClient, getToken } from '@/api/client';
import logger from '@/core/logger';
import { testIDs } from '@/core/testIDs';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/platform/analyticsClient';
import { control } from '@/jest/testControls';
import { colors } from '@/ui/theme';
import { gradeText, gradeValue, signUpFailureMessage } from '@/screens/account/signUpForm';
import {
  eventNames,
  events,
  expectNoSecrets,
  focusedInputs,
  resetFocus,
  storedItems,
} from '@/jest/platformMocks';
import { renderSignInStack, SIGNED_IN, withSignInSuite } from '@/jest/signInSuite';

const ids = testIDs.auth.signUp;
const PASSWORD = 'Nueva#Clave9';

// Some waits here last up to 10 seconds, longer than Jest's default limit of 5 seconds for a whole
// test.
jest.setTimeout(20000);

const suite = withSignInSuite();

/**
 * Checks the one event sent by the move to this screen, then clears the mock, so later event
 * checks see only what the form sends.
 */
async function openSignUp() {
  renderSignInStack(createApiClient(suite.service.url));
  fireEvent.press(await screen.findByTestId(testIDs.auth.login.createAccount, {}, { timeout: 5000 }));
  await screen.findByTestId(ids.screen);
  expect(eventNames()).toEqual(['Go to create account']);
  jest.mocked(trackEvent).mockClear();
}

const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(ids.field(key)), text);
/**
 * A picker reports its choice through valueChange, not changeText; an empty value selects the
 * placeholder row.
 */
const choose = (key: string, value: string) =>
  fireEvent(screen.getByTestId(ids.field(key)), 'valueChange', value);
const submit = () => fireEvent.press(screen.getByTestId(ids.submit));

// One well-formed new account, field by field in the order of the checks.
const steps: [string, () => void][] = [
  ['firstName', () => type('firstName', 'Lucía')],
  ['lastName', () => type('lastName', 'Ferrer Gil')],
  ['nickName', () => type('nickName', 'lu fer')],
  ['mobile', () => type('mobile', '612 345 678')],
  ['email', () => type('email', 'lucia@ejemplo.es')],
  ['documentType', () => choose('documentType', 'NIE')],
  ['dni', () => type('dni', 'X1234567L')],
  ['password', () => type('password', PASSWORD)],
  ['university', () => choose('university', 'Universidad de Cádiz (UCA)')],
  ['academy', () => choose('academy', 'TAVLIN')],
  ['averageGrade', () => type('averageGrade', '7,5')],
];

/**
 * Leaves the terms and non-EU boxes unticked, so a submit straight after this sends nothing.
 */
function fillAll() {
  for (const [, step] of steps) step();
}

/**
 * Reads the requests from the service's own record, so it counts what really arrived, and keeps
 * only the sign-up calls.
 */
async function signUpRequests() {
  const requests = (await control(suite.service, '/__test/requests')) as {
    operationName: string;
    variables: any;
  }[];
  return requests.filter((request) => request.operationName === 'signUp');
}

/**
 * Tests refer to the password rule as ALL_MESSAGES[9], so adding or moving a message above it
 * changes what they check.
 */
const ALL_MESSAGES = [
  'Nombre es obligatorio',
  'Apellidos es obligatorio',
  'Alias es obligatorio',
  'Teléfono es obligatorio',
  'Email es obligatorio',
  'El formato de correo no es correcto.',
  'El tipo de documento es obligatorio',
  'DNI es obligatorio',
  'Contraseña es obligatorio',
  'La contraseña debe tener al menos 8 caracteres, 1 carácter especial, 1 número, 1 letra mayúscula y una minúscula.',
  'Universidad es obligatoria',
  'Academia es obligatoria',
  'Media académica es obligatoria',
];

/**
 * Returns every listed message now on screen, so comparing with a list of one also proves that no
 * other is drawn.
 */
function shownMessages() {
  return ALL_MESSAGES.filter((message) => screen.queryByText(message) !== null);
}

describe('the sign-up checks', () => {
  it('draws its title as written, not in capitals', async () => {
    await openSignUp();
    expect(screen.getByRole('header', { name: 'Introduce tus datos' })).toHaveTextContent(
      'Introduce tus datos',
    );
  });

  it('stop at the first failing field, one message at a time, in their order', async () => {
    await openSignUp();
    // [what to do before the submit, the message expected, the input that takes the focus]
    const rounds: [(() => void) | null, string, string | null][] = [
      [null, 'Nombre es obligatorio', ids.field('firstName')],
      [steps[0][1], 'Apellidos es obligatorio', ids.field('lastName')],
      [steps[1][1], 'Alias es obligatorio', ids.field('nickName')],
      [steps[2][1], 'Teléfono es obligatorio', ids.field('mobile')],
      [steps[3][1], 'Email es obligatorio', ids.field('email')],
      [() => type('email', 'lucia@ejemplo'), 'El formato de correo no es correcto.', ids.field('email')],
      [steps[4][1], 'El tipo de documento es obligatorio', null],
      [steps[5][1], 'DNI es obligatorio', ids.field('dni')],
      [steps[6][1], 'Contraseña es obligatorio', ids.field('password')],
      [() => type('password', 'Corta1!'), ALL_MESSAGES[9], ids.field('password')],
      // The university is checked before the academy, although it is drawn under it.
      [steps[7][1], 'Universidad es obligatoria', null],
      [steps[8][1], 'Academia es obligatoria', null],
      [steps[9][1], 'Media académica es obligatoria', ids.field('averageGrade')],
    ];
    // Each round repairs the field the previous one complained about, which makes the next check
    // the first to fail. For example, round two types the first name and expects the last name's
    // message. 'Corta1!' has a capital, a small letter, a digit and a special character but only 7
    // characters, so it fails on length alone.
    for (const [before, message, focused] of rounds) {
      before?.();
      // Forgets the focus of earlier rounds, so the list below holds only what this submit
      // focused.
      resetFocus();
      submit();
      await waitFor(() => expect(shownMessages()).toEqual([message]));
      // The rounds that fail on a picker have null here and expect no input to take the focus.
      expect(focusedInputs()).toEqual(focused ? [focused] : []);
    }
    // The failed submits must leave no trace: no event and no request.
    expect(eventNames()).toEqual([]);
    expect(await signUpRequests()).toEqual([]);
  });

  it('marks only the missing document type and frames only its picker in red', async () => {
    await openSignUp();
    fillAll();
    // Puts one picker back to its placeholder in an otherwise complete form, so any other red
    // frame would be wrong.
    choose('documentType', '');
    submit();
    await screen.findByText('El tipo de documento es obligatorio');
    // The border colour sits in a nested style array, which flatten merges so that the last value
    // wins.
    const frameColour = (key: string) =>
      (StyleSheet.flatten(screen.getByTestId(ids.frame(key)).props.style) as { borderBottomColor: string })
        .borderBottomColor;
    expect(frameColour('documentType')).toBe(colors.red);
    expect(frameColour('academy')).toBe(colors.greyLight);
    expect(frameColour('university')).toBe(colors.greyLight);
  });

  it('a complete form with the terms unticked sends nothing and reddens the terms row until ticked', async () => {
    await openSignUp();
    fillAll();
    // A function rather than a value, because the colour must be read again after each render.
    const termsColour = () =>
      (StyleSheet.flatten(screen.getByText(/He leído y acepto/i).props.style) as { color: string }).color;
    expect(termsColour()).toBe(colors.greyMed);
    submit();
    await waitFor(() => expect(termsColour()).toBe(colors.redDelete));
    // Missing consent shows only as a colour; none of the listed messages appears.
    expect(shownMessages()).toEqual([]);
    fireEvent.press(screen.getByTestId(ids.terms));
    // Ticking the box restores the colour at once, without another submit, and the check below
    // shows that it sends nothing by itself.
    expect(termsColour()).toBe(colors.greyMed);
    expect(await signUpRequests()).toEqual([]);
  });
});

describe('typing on the sign-up form', () => {
  it('drops blanks from phone, e-mail, document number and password, keeps them in names', async () => {
    await openSignUp();
    const typed: [string, string, string][] = [
      ['firstName', 'Ana María', 'Ana María'],
      ['lastName', 'de la Vega', 'de la Vega'],
      ['nickName', 'ana m', 'ana m'],
      ['mobile', '612 34 56 78', '612345678'],
      ['email', ' ana @ejemplo.es', 'ana@ejemplo.es'],
      ['dni', '1234 5678 Z', '12345678Z'],
      ['password', 'Una Clave#1', 'UnaClave#1'],
    ];
    for (const [key, text] of typed) type(key, text);
    // Reads back only after all the fields are typed, so a change to one field that disturbed
    // another would show.
    for (const [key, , held] of typed) expect(screen.getByTestId(ids.field(key))).toHaveProp('value', held);
  });

  it('shows and holds the grade with a decimal point', async () => {
    await openSignUp();
    type('averageGrade', '7,5');
    expect(screen.getByTestId(ids.field('averageGrade'))).toHaveProp('value', '7.5');
  });

  it('clears the phone message with the first keystroke that makes a phone number', async () => {
    await openSignUp();
    // Fills the three name fields, which leaves the phone as the first failing check.
    steps.slice(0, 3).forEach(([, step]) => step());
    submit();
    await screen.findByText('Teléfono es obligatorio');
    // A lone plus sign is not yet enough to clear the message; the digit after it is.
    type('mobile', '+');
    expect(screen.queryByText('Teléfono es obligatorio')).not.toBeNull();
    type('mobile', '+3');
    expect(screen.queryByText('Teléfono es obligatorio')).toBeNull();
    // Only emptiness counts at the submit: a text that is no phone number passes.
    type('mobile', 'llámame');
    submit();
    await screen.findByText('Email es obligatorio');
  });

  it('clears the e-mail and password messages once the text passes', async () => {
    await openSignUp();
    // Stops before the e-mail, so the malformed address typed next is the first failure.
    steps.slice(0, 4).forEach(([, step]) => step());
    type('email', 'lucia@');
    submit();
    await screen.findByText('El formato de correo no es correcto.');
    type('email', 'lucia@ejemplo.es');
    expect(screen.queryByText('El formato de correo no es correcto.')).toBeNull();
    // Indexes 5 and 6 are the document type and number. The e-mail at index 4 is already
    // corrected, so the password becomes the next failure.
    steps.slice(5, 7).forEach(([, step]) => step());
    // 'debil' is too short and has no capital, digit or special character; 'Debil#123' below meets
    // every part of the rule.
    type('password', 'debil');
    submit();
    await screen.findByText(ALL_MESSAGES[9]);
    type('password', 'Debil#123');
    expect(screen.queryByText(ALL_MESSAGES[9])).toBeNull();
  });

  it('ends the version line in "unknown" without an update channel', async () => {
    await openSignUp();
    expect(screen.getByTestId(ids.version)).toHaveTextContent('v1.0.0-unknown');
  });
});

describe('sending the sign-up', () => {
  it('sends the profile as held, the grade as a number, and signs the new user in', async () => {
    await openSignUp();
    fillAll();
    // This box becomes extCom and the terms box becomes accept in the profile; GRPD is not touched
    // and is expected as false.
    fireEvent.press(screen.getByTestId(ids.nonEU));
    fireEvent.press(screen.getByTestId(ids.terms));
    submit();
    // Further presses while busy are ignored; the top button is disabled.
    submit();
    expect(screen.getByTestId(ids.submitTop).props.accessibilityState?.disabled).toBe(true);

    expect(await screen.findByTestId(SIGNED_IN, {}, { timeout: 10000 })).toHaveTextContent(
      'lucia@ejemplo.es',
    );
    // Some form keys change name on the way out: nickName becomes alias, mobile becomes phone and
    // averageGrade becomes averageAcademicGrade. The phone has lost its blanks, and the typed
    // '7,5' is the number 7.5.
    const profile = {
      alias: 'lu fer',
      firstName: 'Lucía',
      lastName: 'Ferrer Gil',
      phone: '612345678',
      documentType: 'NIE',
      dni: 'X1234567L',
      extCom: true,
      accept: true,
      averageAcademicGrade: 7.5,
      academy: 'TAVLIN',
      university: 'Universidad de Cádiz (UCA)',
      GRPD: false,
    };
    const requests = await signUpRequests();
    // One request after two presses proves that the second was ignored.
    expect(requests).toHaveLength(1);
    // The service's record shows the password redacted, so this line cannot tell which password
    // was sent.
    expect(requests[0].variables).toEqual({ email: 'lucia@ejemplo.es', password: '[redacted]', profile });
    // Compares the whole list, so an extra event, or a password added to an event's properties,
    // would fail here.
    expect(events()).toEqual([
      ['Creating user', { email: 'lucia@ejemplo.es', profile }],
      ['Creating user SUCCESS', { email: 'lucia@ejemplo.es' }],
    ]);
    const token = storedItems.get('token');
    expect(token).toMatch(/.{16,}/);
    // The stored token and the one the API client holds must be the same.
    expect(getToken()).toBe(token);
    expectNoSecrets([PASSWORD, token!], suite.consoleCalls);
    expect((await control(suite.service, '/__test/collected')).leaks).toEqual([]);
  });

  it('shows the suite.service refusal in an alert and keeps the form', async () => {
    await openSignUp();
    fillAll();
    // Replaces the valid address with one the service refuses as already registered; the form's
    // own checks still pass.
    type('email', 'demo@quorvex.es');
    fireEvent.press(screen.getByTestId(ids.terms));
    submit();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', 'Ya existe una cuenta con este email'),
    );
    // The refusal's text becomes part of the event name, after the fixed prefix.
    expect(eventNames().at(-1)).toBe('Error: Creating user Ya existe una cuenta con este email');
    expect(screen.getByTestId(ids.field('email'))).toHaveProp('value', 'demo@quorvex.es');
    expect(screen.getByTestId(ids.field('password'))).toHaveProp('value', PASSWORD);
    // Waits, because the button may become enabled again only after the alert has been shown.
    await waitFor(() =>
      expect(screen.getByTestId(ids.submitTop).props.accessibilityState?.disabled).toBe(false),
    );
    expect(storedItems.has('token')).toBe(false);
    expectNoSecrets([PASSWORD], suite.consoleCalls);
  });

  it('sends "Error: Creating user" and nothing else when the answer has no result', async () => {
    // The service answers without a result or a refusal text, so there is nothing to show in an
    // alert and only the event marks the failure.
    await control(suite.service, '/__test/fault', { operation: 'signUp', kind: 'noResult' });
    await openSignUp();
    fillAll();
    fireEvent.press(screen.getByTestId(ids.terms));
    submit();
    await waitFor(() => expect(eventNames().at(-1)).toBe('Error: Creating user'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(storedItems.has('token')).toBe(false);
  });

  it('shows a failed call in an alert, logs it and sends its event', async () => {
    const logged = jest.spyOn(logger, 'error');
    await control(suite.service, '/__test/fault', { operation: 'signUp', kind: 'graphqlError' });
    await openSignUp();
    fillAll();
    fireEvent.press(screen.getByTestId(ids.terms));
    submit();
    // Unlike a refusal, which is shown as the service wrote it, a failed call gets the prefix
    // 'Error: ' in the alert; the event below carries the bare message.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Error: Error simulado en signUp'));
    expect(logged).toHaveBeenCalledTimes(1);
    expect(events().at(-1)).toEqual(['Create Account Error', { error: 'Error simulado en signUp' }]);
    await waitFor(() =>
      expect(screen.getByTestId(ids.submitTop).props.accessibilityState?.disabled).toBe(false),
    );
    expectNoSecrets([PASSWORD], suite.consoleCalls);
  });
});

describe('sign-up text rules', () => {
  // The columns are the typed text, the held text and the number sent. A comma or a doubled point
  // becomes one point. Words after the number stay in the field but are ignored when it is read,
  // so ' 6.25 puntos' sends 6.25, while text that does not begin with a number sends null, as an
  // empty field does.
  it.each([
    ['7,5', '7.5', 7.5],
    ['7..5', '7.5', 7.5],
    ['8', '8', 8],
    [' 6.25 puntos', ' 6.25 puntos', 6.25],
    ['nota 7', 'nota 7', null],
    ['', '', null],
  ])('grade typed %j is held as %j and sent as %j', (typedText, held, sent) => {
    expect(gradeText(typedText)).toBe(held);
    expect(gradeValue(gradeText(typedText))).toBe(sent);
  });

  // The part after the first colon is shown, up to the next colon: 'GraphQL error: Ya existe: otra
  // vez' keeps only 'Ya existe'. A message without a colon is kept whole.
  it.each([
    ['GraphQL error: Ya existe: otra vez', 'Error: Ya existe'],
    ['Network error: Failed to fetch', 'Error: Failed to fetch'],
    ['Failed to fetch', 'Error: Failed to fetch'],
  ])('a failure %j is shown as %j', (message, shown) => {
    expect(signUpFailureMessage(message)).toBe(shown);
  });
});
