/*
 * Drives the generated operation hooks against a service started once in test mode, and checks
 * both ends: the requests the service recorded and what the Apollo cache then shows. Before each
 * test the service is reset, the token is cleared and a new client with a new cache is built. A
 * test signs in, makes its preparatory requests, takes a count of the recorded requests as a mark,
 * acts, and then compares what arrived after that mark. The mark has to come after the
 * preparation, because otherwise those requests would be compared too.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OTHER_EMAIL, SAMPLE_EMAIL, SEED_PASSWORD } from '@/service/config';
import { startService, type RunningService } from '@/service/server';
import { control, gql, signIn as signInDirectly } from '@/jest/testControls';
import { REDACTED } from '@/service/testTools';
import { createApiClient, setToken } from './client';
import {
  ExamDocument,
  GetQuestionDocument,
  GetSavedSearchesDocument,
  LoginDocument,
  MyCommentsDocument,
  useAnswerSingleQuestionMutation,
  useChooseExamMutation,
  useCommunitiesQueryQuery,
  useCreateObjectionMutation,
  useDeleteAccountMutation,
  useDeleteSearchMutation,
  useGetPlacesByCriteriaQuery,
  useGetQuestionQuery,
  useGetSavedSearchByIdQuery,
  useGetSavedSearchesQuery,
  useLoginMutation,
  useMeQuery,
  useObjectionQuery,
  useRemoveCommentMutation,
  useResetExamMutation,
  useSaveExamMutation,
  useSaveSearchMutation,
  useSetLastVisitedNotificationsMutation,
  useSetNotificationsTokenMutation,
  useSignUpMutation,
  useUpdateNotificationStatusMutation,
  useUpdateProfileMutation,
  useVoteCommentMutation,
} from './index';

// Jest's own limit is 5 seconds, less than a single wait with LONG may take.
jest.setTimeout(30000);

/**
 * Shared by all tests here, so whatever a test stores in it lasts until the next reset.
 */
let service: RunningService;
/**
 * Replaced before each test. Helpers read the variable when they are called, so they must not keep
 * a client from an earlier test.
 */
let client: ApolloClient;

/**
 * The part of a recorded request that is compared. receivedSince drops whatever else the record
 * holds, so toEqual does not depend on it.
 */
type Received = { operationName: string | null; variables: Record<string, unknown> };

/** The requests the service received since `from` (a count taken earlier). */
async function receivedSince(from: number): Promise<Received[]> {
  // The service hands out its whole record, and the slice keeps the new part: with from = 3 and
  // five records, those at index 3 and 4 remain.
  const all: Received[] = await control(service, '/__test/requests');
  return all.slice(from).map(({ operationName, variables }) => ({ operationName, variables }));
}
/**
 * The mark to hand to receivedSince after the step under test.
 */
const requestCount = async () => ((await control(service, '/__test/requests')) as unknown[]).length;

/**
 * Signs in through the client under test, unlike signInDirectly, which gets only the service's
 * address. Returns the user's id, which resetExam needs.
 */
async function signIn(email = SAMPLE_EMAIL) {
  const answer = await client.mutate({
    mutation: LoginDocument,
    variables: { email, password: SEED_PASSWORD },
  });
  // Must run before any operation that needs a signed-in user: the client builds its headers per
  // operation, so later requests pick this token up without a new client.
  setToken(answer.data?.login?.token ?? '');
  return answer.data?.login?.me?._id ?? '';
}

/**
 * Supplies the client to the rendered hooks. It reads the variable while rendering, so it gets the
 * client made for the running test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * For steps that wait for the service. Steps that need only a cache update keep waitFor's shorter
 * default of one second.
 */
const LONG = { timeout: 8000 };

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests must take the address from
  // service.url.
  service = await startService({ port: 0, testMode: true });
});
afterAll(() => service.close());
beforeEach(async () => {
  // The reset is awaited before the test starts, so no test sees searches, votes or answers stored
  // by the one before.
  await control(service, '/__test/reset', {});
  setToken('');
  // createApiClient also creates the cache, so no record of an earlier test can satisfy a query
  // here.
  client = createApiClient(service.url);
});
// The token is kept outside the client, so replacing the client would not clear it.
afterEach(() => setToken(''));

/**
 * Sets each field of UserProfileNew, with both boolean values and a fractional grade, so the
 * signUp comparison shows a field that gets lost or changed on the way.
 */
const PROFILE = {
  alias: 'ana',
  firstName: 'Ana',
  lastName: 'Ruiz Gil',
  phone: '600111222',
  documentType: 'DNI',
  dni: '11111111H',
  academy: 'SELBRA',
  university: 'Universidad de Granada (UG)',
  extCom: false,
  accept: true,
  GRPD: true,
  averageAcademicGrade: 7.5,
};

/**
 * Calls the mutation hooks in one component, so a test renders once and can send several
 * operations in a row. The functions take the variables directly, not an Apollo options object.
 */
function useAllMutations() {
  return {
    login: useLoginMutation(),
    signUp: useSignUpMutation(),
    updateProfile: useUpdateProfileMutation(),
    deleteAccount: useDeleteAccountMutation(),
    visit: useSetLastVisitedNotificationsMutation(),
    pushToken: useSetNotificationsTokenMutation(),
    allow: useUpdateNotificationStatusMutation(),
    chooseExam: useChooseExamMutation(),
    saveExam: useSaveExamMutation(),
    answerOne: useAnswerSingleQuestionMutation(),
    resetExam: useResetExamMutation(),
    createObjection: useCreateObjectionMutation(),
    vote: useVoteCommentMutation(),
    removeComment: useRemoveCommentMutation(),
    saveSearch: useSaveSearchMutation(),
    deleteSearch: useDeleteSearchMutation(),
  };
}
/**
 * Derived from the hook, so an entry added there is typed in the tables below without a second
 * declaration.
 */
type Calls = ReturnType<typeof useAllMutations>;

describe('variables as the service receives them', () => {
  // Each entry is a name and a function that sends its operations in order and returns what the
  // service must have recorded. The expectation is returned rather than fixed, because some ids
  // are known only after a reply.
  const families: [string, (call: Calls, userId: string) => Promise<Received[]>][] = [
    [
      'account',
      async (call) => {
        // The account has to exist before the login with it, and the deletion comes last because
        // it takes a user away.
        await call.signUp({ email: 'ana@quorvex.es', password: 'Segura#2026', profile: PROFILE });
        await call.login({ email: 'ana@quorvex.es', password: 'Segura#2026' });
        // A partial edit: the single field set here is also the only one expected at the service,
        // so the hook may not add others.
        await call.updateProfile({ data: { profile: { averageAcademicGrade: 8.25 } } });
        await call.deleteAccount();
        // The record shows passwords as REDACTED, so the test can tell that one was sent but not
        // which. The email and the profile are compared in full.
        return [
          {
            operationName: 'signUp',
            variables: { email: 'ana@quorvex.es', password: REDACTED, profile: PROFILE },
          },
          { operationName: 'login', variables: { email: 'ana@quorvex.es', password: REDACTED } },
          {
            operationName: 'updateProfile',
            variables: { data: { profile: { averageAcademicGrade: 8.25 } } },
          },
          { operationName: 'deleteAccount', variables: {} },
        ];
      },
    ],
    [
      'notifications',
      async (call) => {
        // The push token is masked in the service's record in the same way as a password.
        await call.pushToken({ token: 'ExponentPushToken[abc]' });
        await call.allow({ allow: false });
        await call.visit();
        return [
          { operationName: 'setNotificationsToken', variables: { token: REDACTED } },
          { operationName: 'updateNotificationStatus', variables: { allow: false } },
          { operationName: 'setLastVisitedNotifications', variables: {} },
        ];
      },
    ],
    [
      'exam',
      async (call, userId) => {
        await call.chooseExam({ value: 3 });
        // Covers the answer -1 beside an ordinary choice, and two forms of question id. Both
        // entries must arrive unchanged and in this order.
        const answers = [
          { questionId: '0', answer: -1, position: 7 },
          { questionId: `${userId}-2`, answer: 4, position: 2 },
        ];
        await call.saveExam({ answers });
        // Leaves out the optional questionId: here the position alone says which question is
        // meant.
        await call.answerOne({ data: { answer: 2, position: 12 } });
        // Must be the signed-in user's own id, since the service refuses another one.
        await call.resetExam({ userId });
        return [
          { operationName: 'chooseExam', variables: { value: 3 } },
          { operationName: 'saveExam', variables: { answers } },
          { operationName: 'answerSingleQuestion', variables: { data: { answer: 2, position: 12 } } },
          { operationName: 'resetExam', variables: { userId } },
        ];
      },
    ],
    [
      'objections',
      async (call) => {
        // These two queries run after the mark was taken. The filter by operation name in the test
        // keeps them out of the comparison.
        const lines = (await client.query({ query: ExamDocument })).data?.exam ?? [];
        const own = (await client.query({ query: MyCommentsDocument })).data?.myComments ?? [];
        // Looks for a question the user has answered but not yet argued about. The test data must
        // hold one, since the assertion at the end does not check it at run time.
        const answered = lines.find(
          (line) =>
            line?.userAnswer != null && !own.some((comment) => comment?.questionId === line.questionId),
        )!;
        const created = await call.createObjection({
          questionId: answered.questionId!,
          objection: 'Dos opciones valen',
        });
        // The new argument's id exists only in this reply, and both the vote and the removal need
        // it.
        const commentId = created.data?.createObjection?._id ?? '';
        await call.vote({ commentId, vote: -1 });
        // Comes after the vote, which needs the argument to be still there.
        await call.removeComment({ commentId });
        return [
          {
            operationName: 'createObjection',
            variables: { questionId: answered.questionId!, objection: 'Dos opciones valen' },
          },
          { operationName: 'voteComment', variables: { commentId, vote: -1 } },
          { operationName: 'removeComment', variables: { commentId } },
        ];
      },
    ],
    [
      'places',
      async (call) => {
        // Has no _id, so it describes a new search. The id used below comes from the reply.
        const data = {
          name: 'Nueva Búsqueda',
          nPlazas: 4,
          specialty: 'UROLOGIA',
          ccaa: ['Galicia'],
          province: ['Lugo'],
          location: ['Lugo'],
          center: ['Hospital Universitario de Lugo'],
        };
        const saved = await call.saveSearch({ data });
        const _id = saved.data?.saveSearch?._id ?? '';
        // A rejection of this second save is swallowed: only the variables it sent matter here,
        // and the deletion must still run.
        await call.saveSearch({ data: { _id, name: '' } }).catch(() => undefined);
        await call.deleteSearch({ _id });
        return [
          { operationName: 'saveSearch', variables: { data } },
          { operationName: 'saveSearch', variables: { data: { _id, name: '' } } },
          { operationName: 'deleteSearch', variables: { _id } },
        ];
      },
    ],
  ];

  it.each(families)('of the %s operations', async (_, run) => {
    const userId = await signIn();
    const { result } = renderHook(useAllMutations, { wrapper });
    // Taken after signIn, so its login is not counted. The account family expects exactly one
    // login, its own.
    const from = await requestCount();
    let expected: Received[] = [];
    // act lets the state updates of the mutation hooks settle before the record is read.
    await act(async () => {
      expected = await run(result.current, userId);
    });
    const received = await receivedSince(from);
    // Keeps the operations the family names and compares their order and number. For the
    // objections, exam and myComments drop out and the three mutations remain, while a second
    // voteComment would fail the test.
    expect(received.filter((r) => expected.some((e) => e.operationName === r.operationName))).toEqual(
      expected,
    );
  });

  it('of the queries that take variables', async () => {
    await signIn();
    // The question and search ids are taken from the stored data rather than written here, so the
    // queries below ask for things that exist.
    const questionId =
      (await client.query({ query: MyCommentsDocument })).data?.myComments?.[0]?.questionId ?? '';
    const searchId =
      (await client.query({ query: GetSavedSearchesDocument })).data?.getSavedSearches?.[0]?._id ?? '';
    const criteria = {
      specialty: 'CARDIOLOGIA',
      ccaa: ['Comunidad de Madrid'],
      province: ['Madrid'],
      location: ['Madrid', 'Getafe'],
      center: ['Hospital Universitario de Madrid'],
    };
    // After both lookups: this test does not filter by name, so an earlier mark would bring them
    // into the list.
    const from = await requestCount();
    // The five queries start in the same render, so the order in which they reach the service is
    // not fixed.
    const { result } = renderHook(
      () => [
        useGetQuestionQuery({ variables: { position: 5 } }),
        useObjectionQuery({ variables: { questionId } }),
        useCommunitiesQueryQuery({ variables: { specialty: 'CARDIOLOGIA' } }),
        useGetPlacesByCriteriaQuery({ variables: criteria }),
        useGetSavedSearchByIdQuery({ variables: { _id: searchId } }),
      ],
      { wrapper },
    );
    // Waits until all five have data and none is loading, so the record is complete when it is
    // read.
    await waitFor(
      () => expect(result.current.every((query) => query.data && !query.loading)).toBe(true),
      LONG,
    );
    // Sorted by name because the order of arrival may vary. The expected list is alphabetical too,
    // and its length shows that each query went out once.
    expect(
      (await receivedSince(from)).sort((a, b) => a.operationName!.localeCompare(b.operationName!)),
    ).toEqual([
      { operationName: 'communitiesQuery', variables: { specialty: 'CARDIOLOGIA' } },
      { operationName: 'getPlacesByCriteria', variables: criteria },
      { operationName: 'getQuestion', variables: { position: 5 } },
      { operationName: 'getSavedSearchById', variables: { _id: searchId } },
      { operationName: 'objection', variables: { questionId } },
    ]);
  });
});

describe('the shared cache', () => {
  it('shows an edited alias in the shown user without a fetch, keeping the fields the edit does not select', async () => {
    await signIn();
    // Stores a push token without going through the client. updateProfile does not select
    // notificationToken, so this value shows whether the merge keeps such fields.
    await gql(
      service.url,
      'mutation setNotificationsToken($token: String!) { setNotificationsToken(token: $token) { OK } }',
      { token: 'ExponentPushToken[device]' },
      (await signInDirectly(service.url)).token,
    );
    const { result } = renderHook(() => ({ me: useMeQuery(), update: useUpdateProfileMutation() }), {
      wrapper,
    });
    await waitFor(
      () => expect(result.current.me.data?.me?.profile?.notificationToken).toBe('ExponentPushToken[device]'),
      LONG,
    );
    // The whole profile before the edit, against which the result is compared with just the alias
    // changed.
    const before = result.current.me.data!.me!.profile!;

    const from = await requestCount();
    await act(() => result.current.update({ data: { profile: { alias: 'lucia_nueva' } } }));
    await waitFor(() => expect(result.current.me.data?.me?.profile?.alias).toBe('lucia_nueva'));
    // The edit's reply lacks academy, examNote and notificationToken, among others. Without the
    // merge policy for profile it would replace the stored object, and these would be gone.
    expect(result.current.me.data?.me?.profile).toEqual({ ...before, alias: 'lucia_nueva' });
    // A single request: the new alias came from the mutation's own reply, not from a second me
    // query.
    expect((await receivedSince(from)).map((r) => r.operationName)).toEqual(['updateProfile']);
  });

  it('shows a vote in the shown thread with no other request', async () => {
    await signIn();
    // An argument of the user leads to a question whose thread is known to hold at least that one.
    const mine = (await client.query({ query: MyCommentsDocument })).data?.myComments?.[0];
    const { result } = renderHook(
      () => ({
        thread: useObjectionQuery({ variables: { questionId: mine!.questionId! } }),
        vote: useVoteCommentMutation(),
      }),
      { wrapper },
    );
    // More than one comment, so that there is another besides the user's own to vote on.
    await waitFor(
      () => expect(result.current.thread.data?.objection?.comments?.length).toBeGreaterThan(1),
      LONG,
    );
    // Picks somebody else's comment that is not from the staff.
    const other = result.current.thread.data!.objection!.comments!.find(
      (c) => c!._id !== mine!._id && !c!.isStaff,
    )!;

    const from = await requestCount();
    // Chosen to differ from the present vote: 1 becomes -1, and anything else becomes 1.
    await act(() => result.current.vote({ commentId: other._id, vote: other.myVote === 1 ? -1 : 1 }));
    // A function, because result.current is replaced on each render and a stored comment would
    // stay at its old state.
    const shown = () => result.current.thread.data?.objection?.comments?.find((c) => c!._id === other._id);
    await waitFor(() => expect(shown()?.myVote).toBe(other.myVote === 1 ? -1 : 1));
    // A first vote adds one to the total, while a changed vote moves from one count to the other.
    // With 3 likes and 1 dislike the total goes from 4 to 5 if myVote was 0, and stays 4 if it was
    // 1.
    expect(shown()!.likes! + shown()!.dislikes!).toBe(
      other.likes! + other.dislikes! + (other.myVote === 0 ? 1 : 0),
    );
    expect((await receivedSince(from)).map((r) => r.operationName)).toEqual(['voteComment']);
  });

  it('keeps questions 12 and 13 apart and shows 12 again at once from the cache', async () => {
    await signIn();
    // cache-and-network shows a stored answer at once and asks the service as well, so going back
    // to 12 need not wait for the network.
    const { result, rerender } = renderHook(
      ({ position }: { position: number }) =>
        useGetQuestionQuery({ variables: { position }, fetchPolicy: 'cache-and-network' }),
      { wrapper, initialProps: { position: 12 } },
    );
    await waitFor(() => expect(result.current.data?.answer?.position).toBe(12), LONG);
    // Kept to compare with what is shown on the return to position 12.
    const twelve = result.current.data!.answer!;
    rerender({ position: 13 });
    await waitFor(() => expect(result.current.data?.answer?.position).toBe(13), LONG);
    expect(result.current.data!.answer!._id).not.toBe(twelve._id);

    rerender({ position: 12 });
    // Deliberately without waitFor: right after the render, only the cache can have supplied this.
    expect(result.current.data?.answer).toEqual(twelve);
    // The position is part of the key under which the answer is stored, so returning to 12 leaves
    // the entry for 13 in place.
    expect(
      client.readQuery({ query: GetQuestionDocument, variables: { position: 13 } })?.answer?.position,
    ).toBe(13);
  });

  it('keeps the picture, own argument and estimate of a question when its answer changes', async () => {
    await signIn();
    const mine = (await client.query({ query: MyCommentsDocument })).data?.myComments?.[0];
    // Tries positions 1, 2, 3 and so on until a question has a picture. The test data must contain
    // one, as nothing else ends the loop.
    let pictured = 1;
    while (
      !(await client.query({ query: GetQuestionDocument, variables: { position: pictured } })).data?.answer
        ?.imageUrl
    ) {
      pictured += 1;
    }
    // One question with an own argument and one with a picture, because a single question need not
    // have both.
    for (const position of [mine!.numberOfQuestion!, pictured]) {
      const { result } = renderHook(
        () => ({
          question: useGetQuestionQuery({ variables: { position } }),
          answer: useAnswerSingleQuestionMutation(),
        }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.question.data?.answer?.position).toBe(position), LONG);
      const before = result.current.question.data!.answer!;
      // Differs from the stored answer, so the wait below cannot succeed before the mutation has
      // taken effect.
      const choice = before.userAnswer === 1 ? 2 : 1;
      let reply: Awaited<ReturnType<typeof result.current.answer>> | undefined;
      await act(async () => {
        reply = await result.current.answer({ data: { answer: choice, position } });
      });
      await waitFor(() => expect(result.current.question.data?.answer?.userAnswer).toBe(choice));
      const after = result.current.question.data!.answer!;
      // Compared with the reply and not with the earlier state, since the options and their
      // percentages are selected by the mutation and may change.
      expect(after.answers).toEqual(reply?.data?.answerSingleQuestion?.answers);
      // answerSingleQuestion does not select these three. They survive because the reply is merged
      // into the stored record with the same _id.
      expect([after.imageUrl, after.myComment, after.objectionIndex]).toEqual([
        before.imageUrl,
        before.myComment,
        before.objectionIndex,
      ]);
      // Makes sure the comparison above was not merely null with null: the pictured question must
      // have its picture, the other one its argument.
      expect(position === pictured ? after.imageUrl : after.myComment).toBeTruthy();
    }
  });

  it('resolves a refetch list naming a query that is not shown without fetching it, and refetches it when shown', async () => {
    await signIn();
    const data = {
      name: 'Otra',
      nPlazas: 1,
      specialty: 'GERIATRIA',
      ccaa: [],
      province: [],
      location: [],
      center: [],
    };
    // The list names getSavedSearches, but no component shows that query yet.
    const { result } = renderHook(() => useSaveSearchMutation({ refetchQueries: ['getSavedSearches'] }), {
      wrapper,
    });
    let from = await requestCount();
    let savedId = '';
    await act(async () => {
      savedId = (await result.current({ data })).data?.saveSearch?._id ?? '';
    });
    // That a request does not come cannot be awaited, so an unwanted refetch gets 300 ms to reach
    // the service.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await receivedSince(from)).map((r) => r.operationName)).toEqual(['saveSearch']);

    // Now the list is shown beside the deletion, so the same refetch entry has a query to act on.
    const shown = renderHook(
      () => ({
        list: useGetSavedSearchesQuery(),
        remove: useDeleteSearchMutation({ refetchQueries: ['getSavedSearches'] }),
      }),
      { wrapper },
    );
    // Six includes the search saved above. Deleting it leaves five.
    await waitFor(() => expect(shown.result.current.list.data?.getSavedSearches).toHaveLength(6), LONG);
    // Taken again after the list has loaded, so its first fetch is not mistaken for the refetch.
    from = await requestCount();
    await act(() => shown.result.current.remove({ _id: savedId }));
    await waitFor(() => expect(shown.result.current.list.data?.getSavedSearches).toHaveLength(5), LONG);
    // The refetch has to follow the deletion, because an earlier one would still return the
    // deleted search.
    expect((await receivedSince(from)).map((r) => r.operationName)).toEqual([
      'deleteSearch',
      'getSavedSearches',
    ]);
  });
});

describe("the service's refusals, through the client", () => {
  // Each row gives a title, the call to send and a part of the message it must fail with. The last
  // row needs no foreign id and ignores the second argument.
  it.each([
    [
      "another user's id to reset",
      (c: Calls, other: OtherIds) => c.resetExam({ userId: other.userId }),
      'Solo puedes borrar tus propias respuestas',
    ],
    [
      "another user's argument",
      (c: Calls, other: OtherIds) => c.removeComment({ commentId: other.commentId }),
      'Solo puedes eliminar tus propios argumentos',
    ],
    [
      "another user's search",
      (c: Calls, other: OtherIds) => c.deleteSearch({ _id: other.searchId }),
      'La búsqueda no existe',
    ],
    [
      'an answer of 7',
      (c: Calls) => c.answerOne({ data: { answer: 7, position: 3 } }),
      'debe ser 1, 2, 3, 4 o -1',
    ],
  ])('reject the call for %s and store nothing', async (_, send, message) => {
    // The other user's ids are fetched outside the client, so none of that user's records enter
    // the cache under test.
    const direct = await signInDirectly(service.url, OTHER_EMAIL);
    const other: OtherIds = {
      userId: direct._id,
      commentId: (await gql(service.url, 'query myComments { myComments { _id } }', {}, direct.token)).data
        ?.myComments[0]._id,
      searchId: (
        await gql(service.url, 'query getSavedSearches { getSavedSearches { _id } }', {}, direct.token)
      ).data?.getSavedSearches[0]._id,
    };
    await signIn();
    // Fills the cache with the exam and question 3, so that a refused call would have something to
    // alter.
    await client.query({ query: ExamDocument });
    await client.query({ query: GetQuestionDocument, variables: { position: 3 } });
    const { result } = renderHook(useAllMutations, { wrapper });
    // The cache's contents just before the refused call, compared again at the end.
    const stored = client.extract();
    let failure: unknown;
    await act(async () => {
      // Caught inside act so that the test goes on. If the call were accepted, failure would stay
      // undefined and the check of its message would fail.
      await send(result.current, other).catch((error: unknown) => (failure = error));
    });
    expect((failure as Error).message).toContain(message);
    expect(client.extract()).toEqual(stored);
  });
});

/**
 * What the second user owns and the signed-in user must not be able to change.
 */
type OtherIds = { userId: string; commentId: string; searchId: string };
