/*
 * Drives the sign-in and password reminder screens through the rendered stack against a local test
 * service. The tests act through test ids and then compare what the user sees with the logged
 * events, the requests the service received and the token left behind. The service's `/__test/`
 * paths set up faults and report what arrived, so a fault has to be set before the form is
 * submitted. Outcomes arrive asynchronously, so a test first waits for a visible result and only
 * then reads the records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createApiClient, getToken, setToken } from '@/api/client';
import logger from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import { testIDs } from '@/core/testIDs';
import { control } from '@/jest/testControls';
import { startTestService } from '@/service/testHelpers';
import {
  eventNames,
  events,
  expectNoSecrets,
  focusedInputs,
  resetFocus,
  storedItems,
} from '@/jest/platformMocks';
import { isRed, renderSignInStack, SIGNED_IN, withSignInSuite } from '@/jest/signInSuite';

const login = testIDs.auth.login;
const remember = testIDs.auth.remember;
/**
 * The account the test service accepts: signing in with this pair succeeds, and a reminder for
 * this address is recorded. Cases that need a refusal change one of the two values.
 */
const SAMPLE = { email: 'demo@quorvex.es', password: 'Quorvex2026!' };

// Jest's default limit is 5 seconds, which a single wait here can use up. A table case may wait
// 5000 ms for the screen, 5000 for the message and 5000 for the button title, 15000 in all before
// the shorter waits.
jest.setTimeout(20000);

/**
 * Read `suite.service` and `suite.consoleCalls` from this object inside a test or helper, not into
 * constants at the top of the file, so that the values belong to the running test.
 */
const suite = withSignInSuite();

/**
 * Counts what really reached the service, not what the form tried to send. The list covers other
 * operations too, such as `rememberPassword`, hence the filter by name.
 */
async function loginRequests() {
  const requests = (await control(suite.service, '/__test/requests')) as {
    operationName: string;
    variables: unknown;
  }[];
  return requests.filter((request) => request.operationName === 'login');
}

/**
 * The default address is evaluated at each call, when the service is already running. Returning
 * only after the login screen is found lets callers use its fields at once.
 */
async function openLogin(uri = suite.service.url) {
  const client = createApiClient(uri);
  renderSignInStack(client);
  await screen.findByTestId(login.screen, {}, { timeout: 5000 });
  return client;
}

/**
 * Replaces the whole value in one change event; it does not add to the text or send separate
 * keystrokes. A test that cares about intermediate values calls it once for each of them.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Gives an address where nothing listens any more, by starting a second service and closing it.
 * The suite's own service stays up, so it can still be asked afterwards and report that no login
 * arrived.
 */
async function closedServiceUrl() {
  const stopped = await startTestService();
  await stopped.close();
  return stopped.url;
}

describe('sign-in checks, in their order', () => {
  // What one submission must lead to. `under` names the input drawn in red, `focus` lists the
  // focused inputs without repeats, and `sent` says whether the suite's service received a login.
  // `sent` is therefore false in the offline case although the form did try. `token` tells whether
  // the earlier sign-in survives.
  type Case = {
    name: string;
    email: string;
    password: string;
    fault?: { operation: string; kind: string };
    offline?: boolean;
    message: string | null;
    under: 'email' | 'password' | null;
    focus: string[];
    events: string[];
    sent: boolean;
    token: 'kept' | 'cleared';
  };
  // The inputs are chosen so that the order of the checks shows. The malformed address comes with
  // an empty password and still yields the format message, so the format is checked before the
  // missing password. Without a valid address the password is not reached.
  const cases: Case[] = [
    {
      name: 'both fields empty',
      email: '',
      password: '',
      message: null,
      under: null,
      focus: [login.email],
      events: [],
      sent: false,
      token: 'kept',
    },
    {
      name: 'a malformed address with an empty password',
      email: 'demo@quorvex',
      password: '',
      message: 'El formato de correo no es correcto.',
      under: 'email',
      focus: [],
      events: ['Login Email Format Error'],
      sent: false,
      token: 'kept',
    },
    {
      name: 'an address and an empty password',
      email: SAMPLE.email,
      password: '',
      message: null,
      under: null,
      focus: [login.password],
      events: [],
      sent: false,
      token: 'kept',
    },
    {
      name: 'a refusal that names the password',
      email: SAMPLE.email,
      password: 'Equivocada1!',
      message: 'Contraseña incorrecta',
      under: 'password',
      focus: [login.password],
      events: ['Login Submit', 'Login Error'],
      sent: true,
      token: 'kept',
    },
    {
      name: 'a refusal for an unknown address',
      email: 'nadie@quorvex.es',
      password: 'Cualquiera1!',
      message: 'Usuario no existe',
      under: 'email',
      focus: [login.email],
      events: ['Login Submit', 'Login Error'],
      sent: true,
      token: 'kept',
    },
    {
      name: 'a GraphQL error',
      email: SAMPLE.email,
      password: SAMPLE.password,
      fault: { operation: 'login', kind: 'graphqlError' },
      message: 'Usuario no existe',
      under: 'email',
      focus: [login.email],
      events: ['Login Submit', 'Login Error'],
      sent: true,
      token: 'cleared',
    },
    {
      name: 'an HTTP failure of the service',
      email: SAMPLE.email,
      password: SAMPLE.password,
      fault: { operation: 'login', kind: 'http500' },
      message: 'No se ha podido conectar. Inténtalo de nuevo.',
      under: 'email',
      focus: [login.email],
      events: ['Login Submit', 'Login Error'],
      sent: true,
      token: 'cleared',
    },
    {
      name: 'no connection at all',
      email: SAMPLE.email,
      password: SAMPLE.password,
      offline: true,
      message: 'No se ha podido conectar. Inténtalo de nuevo.',
      under: 'email',
      focus: [login.email],
      events: ['Login Submit', 'Login Error'],
      sent: false,
      token: 'cleared',
    },
  ];

  it.each(cases)('$name', async (c) => {
    // A sign-in from before: a refusal must leave it alone, a failed call must drop it.
    storedItems.set('token', 'earlier-token');
    // The client holds its own copy of the token beside the stored one. Both start with the same
    // value, because both are compared at the end.
    setToken('earlier-token');
    // Set before the screen opens, and limited to the named operation, so other calls made on the
    // way to the form are not affected.
    if (c.fault) await control(suite.service, '/__test/fault', c.fault);
    await openLogin(c.offline ? await closedServiceUrl() : suite.service.url);

    type(login.email, c.email);
    type(login.password, c.password);
    // Drops focus calls made while the screen opened or was filled in, so that the list compared
    // below comes from the submission alone.
    resetFocus();
    fireEvent.press(screen.getByTestId(login.submit));

    // Cases without a message are the ones with an empty field, where the moved focus is the only
    // visible result to wait for.
    if (c.message) await screen.findByText(c.message, {}, { timeout: 5000 });
    else await waitFor(() => expect(focusedInputs().length).toBeGreaterThan(0));
    // The busy state is over: the button shows its title again.
    await screen.findByText('Entrar'.toUpperCase(), {}, { timeout: 5000 });
    // Polled because the device store may be written after the message is on screen. The client's
    // copy is read once, further down.
    await waitFor(() => expect(storedItems.get('token')).toBe(c.token === 'kept' ? 'earlier-token' : ''));

    // Checks the absent messages as well as the expected one. Each text is compared as a pair, so
    // a failure names it: with a wrong password the pairs are ['Contraseña incorrecta', true] and
    // ['Usuario no existe', false].
    const shown = ['El formato de correo no es correcto.', 'Contraseña incorrecta', 'Usuario no existe'];
    for (const text of [...shown, 'No se ha podido conectar. Inténtalo de nuevo.']) {
      expect([text, screen.queryByText(text) !== null]).toEqual([text, text === c.message]);
    }
    expect(isRed(login.email)).toBe(c.under === 'email');
    expect(isRed(login.password)).toBe(c.under === 'password');
    // The same input may be focused more than once for one submission, so repeats are removed. The
    // order is kept, and an empty expected list means that no input was focused.
    expect([...new Set(focusedInputs())]).toEqual(c.focus);
    // An exact comparison: an additional event, or the same ones in another order, fails the case.
    expect(eventNames()).toEqual(c.events);
    expect((await loginRequests()).length).toBe(c.sent ? 1 : 0);
    expect(getToken()).toBe(c.token === 'kept' ? 'earlier-token' : '');
    expectNoSecrets([c.password], suite.consoleCalls);
  });

  it('sends the address with the events and the suite.service text with the error event', async () => {
    await openLogin();
    type(login.email, SAMPLE.email);
    type(login.password, 'Equivocada1!');
    fireEvent.press(screen.getByTestId(login.submit));
    await screen.findByText('Contraseña incorrecta', {}, { timeout: 5000 });
    // The submit event carries the address, whereas the error event carries only the text of the
    // refusal. A property added to either one breaks this comparison.
    expect(events()).toEqual([
      ['Login Submit', { email: SAMPLE.email }],
      ['Login Error', { error: 'Contraseña incorrecta' }],
    ]);
    const [request] = await loginRequests();
    // Sorting makes the check independent of the order in which the variables were written. A
    // third variable sent with the login would fail it.
    expect(Object.keys(request.variables as object).sort()).toEqual(['email', 'password']);
  });
});

describe('an accepted sign-in', () => {
  it('stores the token, hands it to the client and waits for the current user', async () => {
    await openLogin();
    type(login.email, SAMPLE.email);
    type(login.password, SAMPLE.password);
    fireEvent.press(screen.getByTestId(login.submit));
    // Busy at once, and further presses are ignored.
    fireEvent.press(screen.getByTestId(login.submitTop));
    fireEvent.press(screen.getByTestId(login.submit));

    // The longer limit covers two steps in a row: the login itself and then the current user,
    // whose address is the text expected here.
    expect(await screen.findByTestId(SIGNED_IN, {}, { timeout: 8000 })).toHaveTextContent(SAMPLE.email);
    const token = storedItems.get('token');
    // The token is not known beforehand, so only its form is checked: a run of at least 16
    // characters. An absent token fails here too, which is why `token!` can be used below.
    expect(token).toMatch(/.{16,}/);
    expect(getToken()).toBe(token);
    // Three presses were made on two buttons, and exactly one login may arrive.
    expect((await loginRequests()).length).toBe(1);
    expect(events()).toEqual([
      ['Login Submit', { email: SAMPLE.email }],
      ['Login Success', { email: SAMPLE.email }],
    ]);
    expectNoSecrets([SAMPLE.password, token!], suite.consoleCalls);
    // The service is asked as well, since the check above covers only what was recorded on the
    // app's side.
    const collected = await control(suite.service, '/__test/collected');
    expect(collected.leaks).toEqual([]);
  });

  it('shows the spinner while the request runs', async () => {
    // Without the delay the busy state could end before it is observed. `waitFor` looks about
    // every 50 ms, so 400 ms leaves it around eight chances.
    await control(suite.service, '/__test/fault', { operation: 'login', kind: 'delay', delayMs: 400 });
    await openLogin();
    type(login.email, SAMPLE.email);
    type(login.password, SAMPLE.password);
    fireEvent.press(screen.getByTestId(login.submitTop));
    // The press was on the top button and the state is read from the lower one, which shows that
    // the two share it.
    await waitFor(() =>
      expect(screen.getByTestId(login.submit)).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: true }),
      ),
    );
    // Lets the delayed request finish inside this test, so that it does not run on into the next
    // one.
    await screen.findByTestId(SIGNED_IN, {}, { timeout: 8000 });
  });
});

describe('typing on the sign-in form', () => {
  it('drops blanks from both fields as they are typed', async () => {
    await openLogin();
    // Three blanks go from the address, at the start, before the "@" and at the end, and two from
    // the password, one inside and one at the end.
    type(login.email, ' demo @quorvex.es ');
    type(login.password, 'Quor vex2026! ');
    expect(screen.getByTestId(login.email)).toHaveProp('value', 'demo@quorvex.es');
    expect(screen.getByTestId(login.password)).toHaveProp('value', 'Quorvex2026!');
  });

  it('clears the format message with the keystroke that fixes the address', async () => {
    await openLogin();
    type(login.email, 'demo@quorvex');
    fireEvent.press(screen.getByTestId(login.submit));
    await screen.findByText('El formato de correo no es correcto.');
    type(login.email, 'demo@quorvex.');
    expect(screen.queryByText('El formato de correo no es correcto.')).not.toBeNull();
    type(login.email, 'demo@quorvex.e');
    expect(screen.queryByText('El formato de correo no es correcto.')).toBeNull();
  });

  it('keeps "Contraseña incorrecta" until the password has 5 characters', async () => {
    await openLogin();
    type(login.email, SAMPLE.email);
    type(login.password, 'Equivocada1!');
    fireEvent.press(screen.getByTestId(login.submit));
    await screen.findByText('Contraseña incorrecta', {}, { timeout: 5000 });
    type(login.password, 'abcd');
    expect(screen.queryByText('Contraseña incorrecta')).not.toBeNull();
    // Five characters are typed, but the blank is dropped, which leaves "abcd" with four. The
    // message therefore stays until "abcde" gives five real characters.
    type(login.password, 'ab cd');
    expect(screen.queryByText('Contraseña incorrecta')).not.toBeNull();
    type(login.password, 'abcde');
    expect(screen.queryByText('Contraseña incorrecta')).toBeNull();
  });

  it('shows the password only while the eye is on', async () => {
    await openLogin();
    // `secureTextEntry` is the opposite of "shown": the field starts hidden, one press reveals the
    // text and a second press hides it again.
    expect(screen.getByTestId(login.password)).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId(login.eye));
    expect(screen.getByTestId(login.password)).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId(login.eye));
    expect(screen.getByTestId(login.password)).toHaveProp('secureTextEntry', true);
  });
});

describe('password reminder', () => {
  // Pressing the link logs 'Go to remember password', so that event comes first in the lists the
  // reminder tests compare.
  async function openReminder() {
    await openLogin();
    fireEvent.press(screen.getByTestId(login.forgot));
    await screen.findByTestId(remember.screen);
  }

  // A function and not a stored value, because the element must be looked up again after each
  // render for `waitFor` to see a change. It reads the lower button.
  const sendDisabled = () => screen.getByTestId(remember.send).props.accessibilityState?.disabled;

  it('reaches the confirmation with the address as typed, blanks included, and back to one sign-in', async () => {
    await openReminder();
    type(remember.email, ' demo@quorvex.es');
    expect(screen.getByTestId(remember.email)).toHaveProp('value', ' demo@quorvex.es');
    // Stands for the keyboard's send key, the third way to submit besides the two buttons.
    fireEvent(screen.getByTestId(remember.email), 'submitEditing');

    const message = await screen.findByTestId(testIDs.auth.rememberConf.message, {}, { timeout: 5000 });
    // Of the two blanks before the address, one belongs to the sentence and the other was typed
    // with the address.
    expect(message).toHaveTextContent('Hemos enviado un email a  demo@quorvex.es con tu contraseña');
    expect(events()).toEqual([
      ['Go to remember password', undefined],
      ['Requesting password change', { email: ' demo@quorvex.es' }],
      ['RememberPassword Success , going to RememberPasswordConfirmation', { email: ' demo@quorvex.es' }],
    ]);
    // The recorded reminder has the address without the leading blank, although the events keep
    // it. The array around the matcher also requires that there is exactly one.
    const reminders = await control(suite.service, '/__test/reminders');
    expect(reminders).toEqual([expect.objectContaining({ email: SAMPLE.email })]);

    fireEvent.press(screen.getByTestId(testIDs.auth.rememberConf.back));
    await screen.findByTestId(login.screen);
    // Going back must remove the form and the confirmation from the stack. Pushing a second
    // sign-in screen would leave more than one route here.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Login']);
    expect(eventNames().at(-1)).toBe('Go to login');
  });

  it.each([
    ['an empty address', '', null],
    ['a malformed address', 'demo@', 'El formato de correo no es correcto.'],
  ])('%s focuses the field and sends nothing', async (_name, email, message) => {
    await openReminder();
    type(remember.email, email);
    resetFocus();
    fireEvent.press(screen.getByTestId(remember.sendTop));
    // Once the focus has moved, the message can be read without waiting, because the form sets
    // both in the same update.
    await waitFor(() => expect(focusedInputs()).toContain(remember.email));
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(isRed(remember.email)).toBe(message !== null);
    // `slice(1)` skips the event logged when the reminder was opened. An empty address logs
    // nothing further.
    expect(eventNames().slice(1)).toEqual(message ? ['RememberPassword Email Format Error'] : []);
    expect(sendDisabled()).toBe(false);
    // Other operations may have reached the service while the screens opened, so only reminder
    // requests have to be absent.
    const requests = (await control(suite.service, '/__test/requests')) as { operationName: string }[];
    expect(requests.filter((request) => request.operationName === 'rememberPassword')).toEqual([]);
  });

  it('a refusal shows nothing, logs the error and leaves the button usable', async () => {
    // The spy records calls and still runs the real `error`.
    const logged = jest.spyOn(logger, 'error');
    await openReminder();
    // The form finds an address inside the text; the suite.service wants the address alone.
    type(remember.email, 'para demo@quorvex.es');
    fireEvent.press(screen.getByTestId(remember.send));
    await waitFor(() => expect(eventNames()).toContain('RememberPassword Wrong Password'));
    // The form logs the event just before it enables the button, so the button needs a wait of its
    // own.
    await waitFor(() => expect(sendDisabled()).toBe(false));
    expect(events().at(-1)).toEqual(['RememberPassword Wrong Password', { email: 'para demo@quorvex.es' }]);
    // Jest compares errors by their message, so a new `Error` with the same text matches the
    // logged one.
    expect(logged).toHaveBeenCalledWith(new Error('No se ha podido mandar email'));
    expect(isRed(remember.email)).toBe(false);
    expect(screen.getByTestId(remember.screen)).toBeTruthy();
  });

  it('a failed call shows its message under the field and focuses it', async () => {
    const logged = jest.spyOn(logger, 'error');
    await control(suite.service, '/__test/fault', { operation: 'rememberPassword', kind: 'graphqlError' });
    await openReminder();
    type(remember.email, SAMPLE.email);
    resetFocus();
    fireEvent.press(screen.getByTestId(remember.send));
    // The text comes from the simulated fault, which shows that the form displays the failure's
    // own message and not a fixed one.
    await screen.findByText('Error simulado en rememberPassword', {}, { timeout: 5000 });
    expect(isRed(remember.email)).toBe(true);
    expect(focusedInputs()).toContain(remember.email);
    // The event has the same name as after a refusal. Only the properties tell them apart: a
    // refusal carries the address, a failed call carries none.
    expect(events().at(-1)).toEqual(['RememberPassword Wrong Password', undefined]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(sendDisabled()).toBe(false);
  });

  it('disables only the lower button while the request runs', async () => {
    // Half a second keeps the request open long enough to read both buttons while it runs.
    await control(suite.service, '/__test/fault', {
      operation: 'rememberPassword',
      kind: 'delay',
      delayMs: 500,
    });
    await openReminder();
    type(remember.email, SAMPLE.email);
    fireEvent.press(screen.getByTestId(remember.send));
    await waitFor(() => expect(sendDisabled()).toBe(true));
    expect(screen.getByTestId(remember.sendTop).props.accessibilityState?.disabled).toBe(false);
    // Waits for the confirmation so that the delayed answer is handled before the test ends.
    await screen.findByTestId(testIDs.auth.rememberConf.screen, {}, { timeout: 5000 });
  });

  it('goes back to the sign-in screen with its event', async () => {
    await openReminder();
    // The asynchronous `act` lets the updates that follow the press settle before the login screen
    // is looked for.
    await act(async () => fireEvent.press(screen.getByTestId(remember.back)));
    await screen.findByTestId(login.screen);
    expect(eventNames()).toEqual(['Go to remember password', 'Going Back to Login']);
  });
});
