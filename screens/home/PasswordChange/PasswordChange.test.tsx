/*
 * Drives the password form through a real navigation stack, with an Apollo client whose single
 * resolver records its arguments in `sent` and replies with whatever `answer` returns. The first
 * group covers the checks that stop a submission before anything is sent. The second covers the
 * replies: success, refusal, GraphQL error, unreachable service and one that never comes. Tests
 * set `answer`, render, fill the three fields and submit, then look at alerts, events and the
 * fields. Both shared variables are set anew before each test.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { throwError } from 'rxjs';

import { createCache } from '@/api/cache';
import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import { createSchemaClient } from '@/jest/schemaClient';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/platform/analyticsClient';
import { WEAK_PASSWORD_ERROR } from '@/screens/account/signUpForm';
import PasswordChange from './PasswordChange';
import { MISMATCH, REQUIRED } from './passwordChangeModel';

// Replies on a machine busy with every suite at once may take seconds.
configure({ asyncUtilTimeout: 10000 });

const ids = testIDs.profile.password;
const STRONG = 'Nueva#2026x';

function ProfileStandIn() {
  return <Text testID="test.profile">Profile</Text>;
}

let sent: Record<string, unknown>[];
let answer: () => unknown;

/**
 * The resolver reads `answer` when it is called, not when the client is built, so a test may
 * replace it at any time before the request. Passing another client bypasses `sent` and `answer`
 * altogether.
 */
function renderForm(
  client = createSchemaClient({
    changePasswordFromApp: (args) => {
      sent.push(args);
      return answer();
    },
  }),
) {
  const utils = renderWithProviders(client, [
    { name: 'Profile', component: ProfileStandIn },
    { name: 'PasswordChange', component: PasswordChange },
  ]);
  // The form is reached by navigating from the profile, which leaves a profile route beneath it
  // for the return after a successful change.
  act(() => utils.navigation.current?.navigate('PasswordChange'));
  return utils;
}

const field = (key: string) => screen.getByTestId(ids.field(key));
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
const errorShown = (text: string) => screen.queryByText(text) !== null;
const eventNames = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);
/**
 * The focus method is read from the input's prototype as a mock, so one mock sees the calls of all
 * inputs; its recorded `this` values tell which field was focused.
 */
const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
const focusedInputs = () =>
  focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

function fill(current: string, next: string, repeated: string) {
  type('currentPassword', current);
  type('newPassword', next);
  type('repeatedPassword', repeated);
}

async function submit() {
  // The async act flushes the state updates and promise steps that follow the press. A reply that
  // takes longer still has to be awaited by the test.
  await act(async () => fireEvent.press(screen.getByTestId(ids.submit)));
}

beforeEach(() => {
  jest.clearAllMocks();
  focus.mockClear();
  sent = [];
  answer = () => ({ OK: true, error: null });
});

describe('the checks of the form, in order', () => {
  // The columns are the three typed values, the field that stops the form, its message, and
  // whether that field takes the focus. Each row passes the checks of the rows before it, except
  // the last two, which share a weak password and differ in whether it is repeated correctly.
  it.each([
    ['', '', '', 'currentPassword', REQUIRED, true],
    ['Actual#2026', '', '', 'newPassword', REQUIRED, true],
    ['Actual#2026', STRONG, '', 'repeatedPassword', REQUIRED, true],
    // The mismatch is told before the strength, and the focus stays where it was.
    ['Actual#2026', 'debil', 'otra', 'repeatedPassword', MISMATCH, false],
    ['Actual#2026', 'debil', 'debil', 'newPassword', WEAK_PASSWORD_ERROR, true],
  ])(
    'current %j, new %j, repeated %j: stops at %s with its message',
    async (current, next, repeated, failing, message, focused) => {
      renderForm();
      fill(current, next, repeated);
      // Drops any focus calls made while rendering and filling, so that what is counted next comes
      // from the submission.
      focus.mockClear();
      await submit();
      expect(errorShown(message)).toBe(true);
      // Only the first failing check is told.
      const others = [REQUIRED, MISMATCH, WEAK_PASSWORD_ERROR].filter((m) => m !== message);
      expect(others.filter(errorShown)).toEqual([]);
      expect(focusedInputs()).toEqual(focused ? [ids.field(failing)] : []);
      expect(sent).toEqual([]);
    },
  );

  it('never tests the current password for strength, and drops every blank typed', async () => {
    renderForm();
    // Blanks go as they are typed: `a b` is held and sent as `ab`, which is accepted although it
    // is short, and the padded new password ends up equal to the repeated one.
    fill('a b', ' Nueva#2026x ', 'Nueva#2026x');
    expect(field('newPassword')).toHaveProp('value', STRONG);
    await submit();
    await waitFor(() => expect(sent).toEqual([{ currentPassword: 'ab', newPassword: STRONG }]));
  });

  // The second try fails on a different check. Were the errors not reset first, the required
  // message would stand beside the mismatch.
  it('clears the earlier message at the next try', async () => {
    renderForm();
    await submit();
    expect(errorShown(REQUIRED)).toBe(true);
    fill('Actual#2026', STRONG, 'otra');
    await submit();
    expect(errorShown(REQUIRED)).toBe(false);
    expect(errorShown(MISMATCH)).toBe(true);
  });
});

describe('the answers of the service', () => {
  it('returns to the profile already in the stack after a change', async () => {
    const { navigation } = renderForm();
    fill('Actual#2026', STRONG, STRONG);
    await submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Aviso', 'Contraseña actualizada'));
    expect(await screen.findByTestId('test.profile')).toBeTruthy();
    // A single route proves that the form was removed and the existing profile shown again, rather
    // than a second profile pushed on top.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Profile']);
    expect(eventNames()).toEqual(['Changing Password', 'Changed Password Successful']);
  });

  // Each row gives the reply, the expected alert and the expected events. A null alert means that
  // none may be shown: a thrown error is logged, not told to the user.
  it.each([
    [
      'a refusal with a text',
      () => ({ OK: false, error: 'La contraseña actual no es correcta' }),
      ['Aviso', 'La contraseña actual no es correcta'],
      [
        ['Changing Password'],
        ['Changed Password Successful', { error: 'La contraseña actual no es correcta' }],
      ],
    ],
    [
      'a refusal without a text',
      () => ({ OK: false, error: null }),
      ['Error', 'Ha ocurrido un error inesperado'],
      [['Changing Password'], ['Changed Password Unknown Error']],
    ],
    [
      'a GraphQL error',
      () => {
        throw new Error('Fallo del servicio');
      },
      null,
      [['Changing Password']],
    ],
  ])('%s keeps the form with its texts and ends the busy state', async (_, reply, alert, events) => {
    answer = reply;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderForm();
    fill('Actual#2026', STRONG, STRONG);
    await submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The button shows its title again when the busy state has ended, which makes the title the
    // sign that the attempt is over.
    await waitFor(() => expect(screen.getByTestId(ids.submit)).toHaveTextContent('CAMBIAR CONTRASEÑA'));
    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
    // An event without properties may reach the mock with an explicit undefined argument; dropping
    // those lets the expected lists name just the values given.
    expect(jest.mocked(trackEvent).mock.calls.map((call) => call.filter((a) => a !== undefined))).toEqual(
      events,
    );
    expect(screen.getByTestId(ids.screen)).toBeTruthy();
    expect([field('currentPassword'), field('newPassword')].map((f) => f.props.value)).toEqual([
      'Actual#2026',
      STRONG,
    ]);
    jest.restoreAllMocks();
  });

  it('ends the busy state and shows nothing when the service cannot be reached', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The link fails before any resolver could run, so the mutation rejects as it would without a
    // network, and `sent` plays no part here.
    const offline = new ApolloClient({
      link: new ApolloLink(() => throwError(() => new TypeError('Failed to fetch'))),
      cache: createCache(),
      devtools: { enabled: false },
    });
    renderForm(offline);
    fill('Actual#2026', STRONG, STRONG);
    await submit();
    await waitFor(() => expect(screen.getByTestId(ids.submit)).toHaveTextContent('CAMBIAR CONTRASEÑA'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.screen)).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('sends one change however often the button is pressed while it is busy', async () => {
    // A promise that never settles holds the form in its busy state, so the second press meets the
    // guard instead of a form that is ready again.
    answer = () => new Promise(() => {});
    renderForm();
    fill('Actual#2026', STRONG, STRONG);
    await submit();
    await submit();
    await waitFor(() => expect(sent).toHaveLength(1));
  });
});
