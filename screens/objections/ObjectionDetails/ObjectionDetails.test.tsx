/*
 * Renders the thread screen over a schema client whose resolvers read and change one mutable
 * fixture, then checks what is drawn, requested, tracked and alerted. Tests set up `fixture`
 * before opening the screen, because the first queries run as it mounts. Each resolver logs its
 * call, and can be told by field name to throw or, for a mutation, to answer null. Successful
 * mutations change the fixture's comments, so a later fetch of the thread returns the new state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import logger from '@/core/logger';
import { testIDs } from '@/core/testIDs';
import { renderWithProviders } from '@/jest/renderWithProviders';
import { trackEvent } from '@/platform/analyticsClient';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/browser';
import { useMyCommentsQuery, useTestObjectionsGraphQuery } from '@/api';
import { colors } from '@/ui/theme';
import { createSchemaClient } from '@/jest/schemaClient';
import ObjectionDetails from './ObjectionDetails';

// The thread screen over the service's schema, answered by a small fixture of one thread.

const ids = testIDs.objections.details;
const arg = ids.argument;
/**
 * The `me` resolver answers with this id and `own` carries it as its userId; that match is what
 * makes an argument the user's own.
 */
const ME = 'user-me';
const HOUR = 3600000;

type Comment = Record<string, unknown> & { _id: string };

/**
 * Builds new objects on each call because `voteComment` writes into them; a shared constant would
 * carry one test's votes into the next.
 */
function thread(): Comment[] {
  // The ages are set against the labels expected below: 26 hours reads as 1 day, the fraction
  // being dropped. The extra millisecond on the other two puts them just past 3 hours and 5
  // minutes even if the screen draws at once.
  const now = Date.now();
  return [
    // Both flags: the ministry's look wins.
    {
      _id: 'ministry',
      text: 'La pregunta queda anulada',
      isStaff: true,
      isProfessional: true,
      file: 'https://ref.test/anulacion.pdf',
      userId: null,
      userName: 'Ministerio',
      likes: 0,
      dislikes: 0,
      myVote: 0,
      createdAt: now - 3 * HOUR - 1,
    },
    {
      _id: 'expert',
      text: 'La opción 3 también es correcta',
      isStaff: false,
      isProfessional: true,
      file: 'https://ref.test/expertos.pdf',
      userId: null,
      userName: 'Expertos',
      likes: 5,
      dislikes: 1,
      myVote: 1,
      createdAt: now - 26 * HOUR,
    },
    {
      _id: 'plain',
      text: 'Estoy de acuerdo',
      isStaff: false,
      isProfessional: false,
      // A plain argument never offers its file.
      file: 'https://ref.test/aspirante.pdf',
      userId: 'user-ana',
      userName: 'ana_r',
      likes: 2,
      dislikes: 0,
      myVote: 0,
      createdAt: now - 5 * 60000 - 1,
    },
  ];
}

/**
 * One object shared by the tests that push it. That holds up because none of them votes on it, a
 * post copies it, and a removal filters the list without touching it. Its time is taken once, when
 * the module loads.
 */
const own: Comment = {
  _id: 'own',
  text: 'Mi argumento',
  isStaff: false,
  isProfessional: false,
  file: null,
  userId: ME,
  userName: 'yo',
  likes: 1,
  dislikes: 0,
  myVote: 0,
  createdAt: Date.now() - 2 * HOUR,
};

type Fixture = {
  comments: Comment[];
  /**
   * Null stands for a service that returns no user record.
   */
  me: { _id: string } | null;
  /**
   * Field names whose resolver throws; this works for queries and mutations alike.
   */
  fail: Set<string>;
  /** Mutations that answer with no record. */
  empty: Set<string>;
  /**
   * Every request in order of arrival, those that then failed included.
   */
  calls: { field: string; args: Record<string, unknown> }[];
};

/**
 * The resolvers read the fixture's properties at request time, so a change made after the client
 * is built shows in the next answer.
 */
function createFixture(fixture: Fixture) {
  // Logs before throwing, so a test can still see what a failed request asked for. The return
  // value tells a mutation to answer null; the queries ignore it, so `empty` has no effect on
  // them.
  const record = (field: string, args: Record<string, unknown>) => {
    fixture.calls.push({ field, args });
    if (fixture.fail.has(field)) throw new Error(`${field} failed`);
    return fixture.empty.has(field);
  };
  return createSchemaClient({
    me: (args) => {
      record('me', args);
      // The `&&` passes a null user through as the answer; otherwise the remaining fields are
      // filled in around the id.
      return fixture.me && { ...fixture.me, email: 'yo@test.es', profile: {} };
    },
    // `hasMyComment` stays false even when the list holds the user's own argument, so a test that
    // expects posting to be withdrawn cannot pass on this flag.
    objection: (args) => {
      record('objection', args);
      return {
        questionStatement: 'Varón de 54 años con dolor torácico',
        numberOfQuestion: 12,
        basePosition: 0,
        hasMyComment: false,
        comments: fixture.comments,
      };
    },
    voteComment: (args) => {
      if (record('voteComment', args)) return null;
      // The assertion relies on tests voting only on arguments that are in the list.
      const comment = fixture.comments.find((c) => c._id === args.commentId)!;
      const before = comment.myVote as number;
      // Takes the former vote out before adding the new one. From 2 likes with no vote, voting 1
      // gives 3; voting -1 then gives 3 - 1 = 2 likes and 1 dislike; voting 0 brings the dislikes
      // back to 0.
      const likes = (comment.likes as number) - (before === 1 ? 1 : 0) + (args.vote === 1 ? 1 : 0);
      const dislikes = (comment.dislikes as number) - (before === -1 ? 1 : 0) + (args.vote === -1 ? 1 : 0);
      // Stored so that the next vote finds this one as its `before`.
      Object.assign(comment, { myVote: args.vote, likes, dislikes });
      return { _id: comment._id, myVote: args.vote, likes, dislikes };
    },
    createObjection: (args) => {
      if (record('createObjection', args)) return null;
      // Copying `own` gives the new argument the user's id, so the thread shows it as theirs once
      // fetched again. The text is kept exactly as received, which leaves any trimming to the
      // screen.
      const comment = { ...own, _id: 'new', text: args.objection, createdAt: Date.now() };
      fixture.comments.push(comment);
      return comment;
    },
    // What the objections tab shows, for a tab kept under the thread.
    testObjectionsGraph: (args) => {
      record('testObjectionsGraph', args);
      // An empty chart is enough, since the tests look only at how often this is asked for.
      return { _id: 'graph', commentArray: [] };
    },
    myComments: (args) => {
      record('myComments', args);
      return [];
    },
    removeComment: (args) => {
      if (record('removeComment', args)) return null;
      // Puts a new array in place instead of cutting the old one, so a list already handed out as
      // an answer is not changed.
      fixture.comments = fixture.comments.filter((c) => c._id !== args.commentId);
      return { parentId: 'q1', targetId: args.commentId };
    },
  });
}

let fixture: Fixture;

beforeEach(() => {
  // New sets and a new call log for each test; the helpers below read the variable when called, so
  // they see the current one.
  fixture = { comments: thread(), me: { _id: ME }, fail: new Set(), empty: new Set(), calls: [] };
  // `events` and `alerts` read everything these mocks have recorded, so calls left from an earlier
  // test would show up in their results.
  jest.mocked(trackEvent).mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(openUrl).mockClear();
  // The list refetch is a function in the route's parameters, as the tab hands it over.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Takes back the console spy and the `logger.error` spies that single tests put in place.
afterEach(() => jest.restoreAllMocks());

/**
 * The given params are spread after the default, so an empty `questionId` replaces 'q1'.
 */
async function openThread(params: { questionId?: string; refetchList?: () => void } = {}) {
  const client = createFixture(fixture);
  const utils = renderWithProviders(client, [
    { name: 'ObjectionDetails', component: ObjectionDetails, params: { questionId: 'q1', ...params } },
  ]);
  // Waits for the screen's frame and not for the thread's data; a test that needs an argument has
  // to await that itself.
  await screen.findByTestId(ids.screen);
  return utils;
}

/**
 * Merges the style array into one object, so that a single property can be compared.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Keeps name and properties only; an event sent without properties reads as [name, undefined].
 */
const events = () => jest.mocked(trackEvent).mock.calls.map(([name, properties]) => [name, properties]);
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
const calls = (field: string) => fixture.calls.filter((c) => c.field === field).map((c) => c.args);
/**
 * The two ways into the form, the header link and the button; null means that one is not drawn.
 */
const offers = () => [screen.queryByTestId(testIDs.header.rightLink), screen.queryByTestId(ids.openForm)];

describe('the thread', () => {
  it('draws each kind of argument in its own look', async () => {
    // Added before the screen opens, so the first answer already holds all four kinds.
    fixture.comments.push(own);
    await openThread();
    await screen.findByTestId(arg.box('own'));

    expect(screen.getByTestId(ids.number)).toHaveTextContent('12');
    expect(screen.getByTestId(ids.statement)).toHaveTextContent('Varón de 54 años con dolor torácico');
    expect(screen.getByTestId(ids.reference)).toHaveTextContent(
      'REFERENCIA A LA PREGUNTA --UNKNOWN-- DEL MODELO 0',
    );

    // Gathers each box's look into one record, so a single comparison covers what is present and
    // what must be absent.
    const looks = ['ministry', 'expert', 'plain', 'own'].map((id) => ({
      id,
      background: style(arg.box(id)).backgroundColor,
      border: style(arg.box(id)).borderWidth,
      author: screen.getByTestId(arg.author(id)).props.children,
      date: screen.getByTestId(arg.date(id)).props.children,
      thumbs: !!screen.queryByTestId(arg.up(id)),
      download: !!screen.queryByTestId(arg.download(id)),
      remove: !!screen.queryByTestId(arg.remove(id)),
    }));
    // The own argument swaps its thumbs for a removal button and has a border of 2 instead of 1.
    // The plain one has a file in the fixture but still shows no download.
    expect(looks).toEqual([
      {
        id: 'ministry',
        background: colors.yellow,
        border: 0,
        author: 'Publicado por el Ministerio',
        date: 'Hace 3 horas',
        thumbs: false,
        download: true,
        remove: false,
      },
      {
        id: 'expert',
        background: colors.purple,
        border: 0,
        author: 'Experto',
        date: 'Hace 1 días',
        thumbs: true,
        download: true,
        remove: false,
      },
      {
        id: 'plain',
        background: colors.white,
        border: 1,
        author: 'ana_r',
        date: 'Hace 5 minutos',
        thumbs: true,
        download: false,
        remove: false,
      },
      {
        id: 'own',
        background: colors.white,
        border: 2,
        author: 'yo',
        date: 'Hace 2 horas',
        thumbs: false,
        download: false,
        remove: true,
      },
    ]);
    // With an argument of their own the user is offered no second one.
    expect(offers()).toEqual([null, null]);

    // The download buttons take the colour of their box.
    const downloadBorder = (id: string) => style(arg.download(id)).borderColor;
    expect([downloadBorder('ministry'), downloadBorder('expert')]).toEqual([colors.yellow, colors.purple]);
    // The press must open this argument's own file, as the ministry's box offers a different one.
    fireEvent.press(screen.getByTestId(arg.download('expert')));
    expect(openUrl).toHaveBeenCalledWith('https://ref.test/expertos.pdf');
  });

  it('offers no removal when neither the argument nor the user record has an id', async () => {
    // With both ids missing, a bare comparison of the two could take them as equal. The argument
    // must count as someone else's: it gets thumbs and no removal, and posting stays offered.
    fixture.me = null;
    fixture.comments = [{ ...own, userId: null }];
    await openThread();
    await screen.findByTestId(arg.box('own'));
    expect(screen.queryByTestId(arg.remove('own'))).toBeNull();
    expect(screen.getByTestId(arg.up('own'))).toBeTruthy();
    // True only when both entry points are drawn, since a missing one is null.
    expect(offers().every(Boolean)).toBe(true);
  });

  it('draws its defaults, posting offered, when the thread cannot be loaded', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    fixture.fail.add('objection');
    await openThread();
    // The logged error marks the end of the request; checked earlier, the assertions could pass on
    // the loading state.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(screen.getByTestId(ids.number).props.children).toBe('');
    expect(screen.getByTestId(ids.reference)).toHaveTextContent(/--UNKNOWN--/);
    expect(screen.queryByTestId(arg.box('plain'))).toBeNull();
    expect(offers().every(Boolean)).toBe(true);
  });
});

describe('voting', () => {
  // A lit thumb is drawn in secondary, an unlit one in greyLight (on a plain box).
  const glyphColour = (id: string) =>
    StyleSheet.flatten(within(screen.getByTestId(id)).UNSAFE_getAllByType(Text)[0].props.style).color;

  // Runs through up, down and down again on an argument that starts at 2 likes and 0 dislikes: 3
  // and 0, then 2 and 1, then 2 and 0.
  it('lights the pressed thumb and moves the count; the lit thumb again withdraws the vote', async () => {
    await openThread();
    await screen.findByTestId(arg.up('plain'));

    fireEvent.press(screen.getByTestId(arg.up('plain')));
    // Each count is awaited before the next press, because the vote a press sends depends on which
    // thumb is lit by then.
    await waitFor(() => expect(screen.getByTestId(arg.upCount('plain'))).toHaveTextContent('3'));
    expect(glyphColour(arg.up('plain'))).toBe(colors.secondary);

    fireEvent.press(screen.getByTestId(arg.down('plain')));
    await waitFor(() => expect(screen.getByTestId(arg.downCount('plain'))).toHaveTextContent('1'));
    fireEvent.press(screen.getByTestId(arg.down('plain')));
    await waitFor(() => expect(screen.getByTestId(arg.downCount('plain'))).toHaveTextContent('0'));
    expect(glyphColour(arg.down('plain'))).toBe(colors.greyLight);
    expect(glyphColour(arg.up('plain'))).toBe(colors.greyLight);
    expect(screen.getByTestId(arg.upCount('plain'))).toHaveTextContent('2');

    // Switching sides takes one request with the new vote, not a withdrawal followed by a second
    // vote.
    expect(calls('voteComment')).toEqual([
      { commentId: 'plain', vote: 1 },
      { commentId: 'plain', vote: -1 },
      { commentId: 'plain', vote: 0 },
    ]);
    // A withdrawal is tracked under the same event as a vote, so three presses give three.
    expect(events().filter(([name]) => name === 'Vote Comment')).toHaveLength(3);
    expect(events()).toContainEqual(['Vote Comment', { commentId: 'plain' }]);
  });

  it('draws the thumbs of an expert box in white when lit and whiteTrans when not', async () => {
    await openThread();
    await screen.findByTestId(arg.up('expert'));
    // The expert's up vote is lit, the down one is not; a plain box's unlit thumb is greyLight.
    expect([glyphColour(arg.up('expert')), glyphColour(arg.down('expert'))]).toEqual([
      colors.white,
      colors.whiteTrans,
    ]);
    expect(glyphColour(arg.down('plain'))).toBe(colors.greyLight);
  });

  // The fixture has the user's vote already on the expert's up thumb, so this press sends 0. The
  // resolver throws before it changes anything.
  it('logs a failed vote and leaves the thumbs as they were', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    fixture.fail.add('voteComment');
    await openThread();
    await screen.findByTestId(arg.up('expert'));

    fireEvent.press(screen.getByTestId(arg.up('expert')));
    await waitFor(() => expect(events()).toContainEqual(['Error while voting Comment', undefined]));
    // The log carries the screen's own wording and not the resolver's 'voteComment failed'.
    expect(error).toHaveBeenCalledWith(new Error('Error, not possible to vote'));
    // The expert's lit thumb was pressed: the withdrawal was asked for.
    expect(calls('voteComment')).toEqual([{ commentId: 'expert', vote: 0 }]);
    // A withdrawal that had gone through, or been drawn ahead of the reply, would read 4.
    expect(screen.getByTestId(arg.upCount('expert'))).toHaveTextContent('5');
    expect(alerts()).toEqual([]);
  });
});

describe('posting an argument', () => {
  // Sets the field's text as typed, blanks included.
  const type = (value: string) => fireEvent.changeText(screen.getByTestId(testIDs.textArea.input), value);

  it('checks the text first, and the header link opens and closes the form', async () => {
    await openThread();
    await screen.findByTestId(ids.openForm);

    fireEvent.press(screen.getByTestId(testIDs.header.rightLink));
    expect(screen.getByTestId(ids.form)).toBeTruthy();
    expect(screen.queryByTestId(ids.openForm)).toBeNull();
    // Three blanks are a text with nothing left after trimming, so the submit button answers with
    // the alert and sends nothing.
    type('   ');
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(alerts()).toEqual([['Aviso', 'Es necesario un comentario']]);
    // Blanks alone count as no text: the header link closes the form.
    fireEvent.press(screen.getByTestId(testIDs.header.rightLink));
    expect(screen.queryByTestId(ids.form)).toBeNull();
    expect(calls('createObjection')).toEqual([]);
  });

  it('"Cancelar" closes the form and drops its text: the header link then opens the form again', async () => {
    await openThread();
    fireEvent.press(await screen.findByTestId(ids.openForm));
    type('Un argumento a medias');
    fireEvent.press(screen.getByTestId(ids.cancel));
    expect(screen.queryByTestId(ids.form)).toBeNull();
    // With the text dropped the header link opens the form instead of posting.
    fireEvent.press(screen.getByTestId(testIDs.header.rightLink));
    expect(screen.getByTestId(ids.form)).toBeTruthy();
    // Shows that the text was cleared along with the form and not merely hidden.
    expect(screen.getByTestId(testIDs.textArea.input).props.value).toBe('');
    expect(calls('createObjection')).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  // The text is valid here, so the missing question id alone must stop both ways of posting.
  it('refuses a post without a question, whatever the text', async () => {
    await openThread({ questionId: '' });
    fireEvent.press(screen.getByTestId(ids.openForm));
    type('Un argumento');
    fireEvent.press(screen.getByTestId(ids.submit));
    // The header link posts while there is text.
    fireEvent.press(screen.getByTestId(testIDs.header.rightLink));
    // One alert for each press: the first refusal leaves the text in place, so the header link
    // still tries to post.
    expect(alerts()).toEqual([
      ['Aviso', 'Todavía no puedes comentar en esta pregunta'],
      ['Aviso', 'Todavía no puedes comentar en esta pregunta'],
    ]);
    expect(calls('createObjection')).toEqual([]);
    // Without a question id the thread itself is not requested either.
    expect(calls('objection')).toEqual([]);
  });

  it('publishes a trimmed text, calls the list refetch, and the thread then shows it as the user own', async () => {
    const refetchList = jest.fn();
    await openThread({ refetchList });
    fireEvent.press(await screen.findByTestId(ids.openForm));
    // The contact-details mark does not stop the post.
    type('  Llamadme al 612-345-678  ');
    // The mark is looked for after the field loses focus, so the blur has to come before the
    // check.
    fireEvent(screen.getByTestId(testIDs.textArea.input), 'blur');
    expect(screen.getByTestId(testIDs.textArea.warning)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIDs.header.rightLink));

    // The alert shows that the post has gone through; the assertions after it depend on that.
    await waitFor(() =>
      expect(alerts()).toEqual([['Operación realizada', 'Tu argumento ha sido publicado']]),
    );
    // The outer blanks are gone from what is sent, while the number stays as typed.
    expect(calls('createObjection')).toEqual([{ questionId: 'q1', objection: 'Llamadme al 612-345-678' }]);
    expect(events()).toEqual(
      expect.arrayContaining([
        ['Creating Objection', { questionId: 'q1', objection: 'Llamadme al 612-345-678' }],
        ['Creating objection Success', undefined],
      ]),
    );
    expect(refetchList).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(ids.form)).toBeNull();
    // The argument appears once the thread is fetched again. It carries the user's id, so it
    // brings a removal button and both offers disappear.
    await screen.findByTestId(arg.remove('new'));
    expect(offers()).toEqual([null, null]);
  });

  // `refetchList` is an optional parameter; leaving it out must not break the steps that follow a
  // successful post.
  it('from the exam route, without a list refetch, still sends the success event and shows its alert', async () => {
    await openThread();
    fireEvent.press(await screen.findByTestId(ids.openForm));
    type('Un argumento');
    fireEvent.press(screen.getByTestId(ids.submit));
    await waitFor(() =>
      expect(alerts()).toEqual([['Operación realizada', 'Tu argumento ha sido publicado']]),
    );
    expect(events()).toContainEqual(['Creating objection Success', undefined]);
    expect(screen.queryByTestId(ids.form)).toBeNull();
  });

  it('keeps the form and its text when the post fails, with no alert', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    fixture.fail.add('createObjection');
    const refetchList = jest.fn();
    await openThread({ refetchList });
    fireEvent.press(await screen.findByTestId(ids.openForm));
    type('Un argumento');
    fireEvent.press(screen.getByTestId(ids.submit));

    // The failure event is awaited first, since the checks for no alert and no list refetch would
    // also pass while the request was still open.
    await waitFor(() => expect(events()).toContainEqual(['Error while creating objection', undefined]));
    expect(error).toHaveBeenCalledWith(new Error('Error while creating objection'));
    expect(alerts()).toEqual([]);
    expect(refetchList).not.toHaveBeenCalled();
    // The text stays in the field, so the user can send it again without retyping.
    expect(screen.getByTestId(testIDs.textArea.input).props.value).toBe('Un argumento');
  });
});

describe('removing the own argument', () => {
  it('removes it at once and offers posting again', async () => {
    fixture.comments.push(own);
    await openThread();
    fireEvent.press(await screen.findByTestId(arg.remove('own')));

    // The box leaves once the removal has been answered, and with no own argument in the list both
    // ways of posting return.
    await waitFor(() => expect(screen.queryByTestId(arg.box('own'))).toBeNull());
    expect(offers().every(Boolean)).toBe(true);
    expect(calls('removeComment')).toEqual([{ commentId: 'own' }]);
    expect(events()).toEqual(
      expect.arrayContaining([
        ['Removing Comment', { commentId: 'own' }],
        ['Success: Removing Comment', undefined],
      ]),
    );
  });

  // The resolver throws before filtering the list, so the argument is still in the fixture and
  // must still be drawn.
  it('logs a failed removal and keeps the argument', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    fixture.comments.push(own);
    fixture.fail.add('removeComment');
    await openThread();
    fireEvent.press(await screen.findByTestId(arg.remove('own')));

    await waitFor(() => expect(events()).toContainEqual(['Error: Removing Comment', undefined]));
    expect(error).toHaveBeenCalledWith(new Error('Error, not possible to remove vote'));
    expect(screen.getByTestId(arg.box('own'))).toBeTruthy();
    expect(alerts()).toEqual([]);
  });
});

// Each row gives a label, the mutation's field, the press that triggers it, the event expected and
// the message logged.
describe('a reply without a record', () => {
  const type = (value: string) => fireEvent.changeText(screen.getByTestId(testIDs.textArea.input), value);
  // Each mutation answered with no record, as a failure: its event and log, nothing shown.
  it.each<[string, string, () => Promise<void>, string, string]>([
    [
      'a post',
      'createObjection',
      async () => {
        fireEvent.press(await screen.findByTestId(ids.openForm));
        type('Un argumento');
        fireEvent.press(screen.getByTestId(ids.submit));
      },
      'Error while creating objection',
      'Error while creating objection',
    ],
    [
      'a vote',
      'voteComment',
      async () => fireEvent.press(await screen.findByTestId(arg.up('plain'))),
      'Error while voting Comment',
      'Error, not possible to vote',
    ],
    [
      'a removal',
      'removeComment',
      async () => fireEvent.press(await screen.findByTestId(arg.remove('own'))),
      'Error: Removing Comment',
      'Error, not possible to remove vote',
    ],
  ])('to %s is a failure', async (_, field, press, event, message) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Added for the removal alone: an own argument withdraws the posting button, which the first
    // row has to press.
    if (field === 'removeComment') fixture.comments.push(own);
    // The mutation then answers null without an error, so its promise alone does not reveal the
    // failure and the reply has to be checked.
    fixture.empty.add(field);
    await openThread();
    await press();
    await waitFor(() => expect(events()).toContainEqual([event, undefined]));
    // A single call shows that an empty reply is not followed by another attempt.
    expect(calls(field)).toHaveLength(1);
    expect(error).toHaveBeenCalledWith(new Error(message));
    expect(alerts()).toEqual([]);
    const names = events().map(([name]) => name);
    // The failure event alone is not enough; the success event must not be sent beside it.
    expect(names).not.toContain('Creating objection Success');
    expect(names).not.toContain('Success: Removing Comment');
    if (field === 'createObjection') {
      expect(screen.getByTestId(testIDs.textArea.input).props.value).toBe('Un argumento');
    }
    if (field === 'removeComment') expect(screen.getByTestId(arg.box('own'))).toBeTruthy();
  });
});

describe('what the thread fetches again', () => {
  // The objections tab stays mounted under the thread; its two queries count their answers.
  function Tab() {
    // The results are not used; calling the hooks keeps both queries active while the thread lies
    // on top.
    useTestObjectionsGraphQuery({ fetchPolicy: 'cache-and-network' });
    useMyCommentsQuery({ fetchPolicy: 'cache-and-network' });
    return null;
  }

  async function openOverTab() {
    const client = createFixture(fixture);
    const { navigation } = renderWithProviders(client, [
      { name: 'Tab', component: Tab },
      { name: 'ObjectionDetails', component: ObjectionDetails },
    ]);
    // Lets the tab's own fetch arrive before the thread opens, so the later counts start from one
    // each.
    await waitFor(() => expect(calls('myComments')).toHaveLength(1));
    // Navigating keeps the tab mounted beneath, which opening the thread as the first route would
    // not. The call changes state outside a fired event, hence `act`.
    act(() => navigation.current?.navigate('ObjectionDetails', { questionId: 'q1' }));
    await screen.findByTestId(ids.screen);
  }

  // In the order chart, own list, thread.
  const counts = () => [
    calls('testObjectionsGraph').length,
    calls('myComments').length,
    calls('objection').length,
  ];

  it('a post and a removal fetch the chart, the own list and the thread again', async () => {
    await openOverTab();
    fireEvent.press(await screen.findByTestId(ids.openForm));
    fireEvent.changeText(screen.getByTestId(testIDs.textArea.input), 'Un argumento');
    fireEvent.press(screen.getByTestId(ids.submit));
    await screen.findByTestId(arg.remove('new'));
    // Opening accounts for one fetch of each and the post for the second. The wait is needed
    // because the three answers need not arrive together.
    await waitFor(() => expect(counts()).toEqual([2, 2, 2]));

    fireEvent.press(screen.getByTestId(arg.remove('new')));
    await waitFor(() => expect(screen.queryByTestId(arg.box('new'))).toBeNull());
    // The removal adds exactly one more fetch to each of the three.
    await waitFor(() => expect(counts()).toEqual([3, 3, 3]));
  });

  it('a vote fetches nothing again: its reply updates the cached argument', async () => {
    await openOverTab();
    fireEvent.press(await screen.findByTestId(arg.up('plain')));
    await waitFor(() => expect(screen.getByTestId(arg.upCount('plain'))).toHaveTextContent('3'));
    // The count went from 2 to 3 while the thread had been asked for once, so the new number came
    // from the vote's reply.
    expect(counts()).toEqual([1, 1, 1]);
  });
});
