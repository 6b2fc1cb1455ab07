/*
 * Sends GraphQL requests to one running service and checks scores, ranking, the answer sheet,
 * access to other users' records, objections, places and saved searches. The service is shared by
 * all tests; before each one a reset and a new sign-in renew the data, token and userId, so a test
 * can change records without upsetting the next. Requests go out as that user unless another token
 * is given. Many expected values are worked out from other replies of the service and not written
 * down, so they follow the seeded data.
 */
import type { RunningService } from './server';
import { control, gql, OTHER, signIn, startTestService } from './testHelpers';

let service: RunningService;
let token: string;
let userId: string;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  await control(service, '/__test/reset', {});
  ({ token, _id: userId } = await signIn(service.url));
});

/**
 * The default for as is evaluated at each call, so it picks up the token of the current test, even
 * one reassigned halfway through it.
 */
const call = (query: string, variables: Record<string, unknown> = {}, as = token) =>
  gql(service.url, query, variables, as);

/**
 * One line of the sheet as EXAM selects it. userAnswer is null while unanswered; -1 is also an
 * accepted answer, and expectedNetas counts it as neither right nor wrong.
 */
type Line = {
  _id: string;
  questionId: string;
  position: number;
  correctAnswer: number;
  userAnswer: number | null;
  isReserved: boolean;
  isObjected: boolean;
};

const EXAM = 'query exam { exam { _id questionId position correctAnswer userAnswer isReserved isObjected } }';
const SCORE =
  'query myScore { myScore { _id examNote examScore rankingPosition groupedScore { min max count } } }';
const RANKING = 'query globalRanking { globalRanking { _id examNote rankingPosition } }';
const ANSWER_ONE =
  'mutation answerSingleQuestion($data: UserAnswer) { answerSingleQuestion(data: $data) { _id userAnswer correctAnswer answers { answerNumber percentage } } }';
const SAVE =
  'mutation saveExam($answers: [UserAnswer]) { saveExam(answers: $answers) { _id position userAnswer } }';
const QUESTION =
  'query getQuestion($position: Int!) { answer(position: $position) { _id questionId userAnswer correctAnswer imageUrl objectionIndex myComment { _id } answers { answerNumber percentage } } }';

/** The score as the sheet says it should be: the scored questions, annulled ones replaced by reserves. */
function expectedNetas(lines: Line[]): number {
  const annulled = lines.filter((l) => !l.isReserved && l.isObjected).length;
  // Reserves are taken in sheet order, skipping objected ones. With 3 annulled questions the first
  // 3 valid reserves join the count, so its size stays the same as long as there are enough of
  // them.
  const counted = [
    ...lines.filter((l) => !l.isReserved && !l.isObjected),
    ...lines.filter((l) => l.isReserved && !l.isObjected).slice(0, annulled),
  ];
  // An answer of -1 fails the > 0 test in both filters, so it neither adds nor costs anything.
  const right = counted.filter(
    (l) => l.userAnswer !== null && l.userAnswer > 0 && l.userAnswer === l.correctAnswer,
  ).length;
  const wrong = counted.filter(
    (l) => l.userAnswer !== null && l.userAnswer > 0 && l.userAnswer !== l.correctAnswer,
  ).length;
  // A wrong answer costs a third of a right one: 90 right and 30 wrong give 90 - 10 = 80.
  return right - wrong / 3;
}

describe('scores', () => {
  it('computes the netas from the sheet, and moves them by 1 + 1/3 when a wrong answer is put right', async () => {
    const lines: Line[] = (await call(EXAM)).data?.exam;
    expect(lines).toHaveLength(210);
    const before = (await call(SCORE)).data?.myScore;
    expect(before.examScore).toBeCloseTo(expectedNetas(lines), 5);

    // The line has to count towards the score: correcting a reserve or an objected question need
    // not move it by the same amount.
    const wrongLine = lines.find(
      (l) => !l.isReserved && !l.isObjected && l.userAnswer! > 0 && l.userAnswer !== l.correctAnswer,
    )!;
    const answered = await call(ANSWER_ONE, {
      data: { answer: wrongLine.correctAnswer, position: wrongLine.position },
    });
    expect(answered.data?.answerSingleQuestion).toMatchObject({ userAnswer: wrongLine.correctAnswer });

    const after = (await call(SCORE)).data?.myScore;
    // The line leaves the wrong count and joins the right one. From 90 right and 30 wrong, 80
    // becomes 91 - 29 / 3 = 81.33, a gain of 4/3.
    expect(after.examScore - before.examScore).toBeCloseTo(4 / 3, 5);
    expect(after.examNote).toBeGreaterThan(before.examNote);
    // A lower number is a better position, so a higher mark reduces it or leaves it as it was when
    // nobody is overtaken.
    expect(after.rankingPosition).toBeLessThanOrEqual(before.rankingPosition);
  });

  it('ranks and bins every user with a mark, the user at the position the ranking gives them', async () => {
    const score = (await call(SCORE)).data?.myScore;
    const ranking: { _id: string; examNote: number; rankingPosition: number }[] = (await call(RANKING)).data
      ?.globalRanking;
    expect(ranking.length).toBeGreaterThan(900);
    expect(ranking.find((entry) => entry._id === userId)).toEqual({
      _id: userId,
      examNote: score.examNote,
      rankingPosition: score.rankingPosition,
    });
    expect(ranking.map((e) => e.examNote)).toEqual([...ranking.map((e) => e.examNote)].sort((a, b) => b - a));
    const bins: { min: number; max: number; count: number }[] = score.groupedScore;
    // Each ranked user should add one to the bins, so a mark that fell outside them or into two
    // would make the sum differ.
    expect(bins.reduce((sum, bin) => sum + bin.count, 0)).toBe(ranking.length);
    // A bin includes its min and excludes its max, so a mark on a border is looked up in the upper
    // one.
    const mine = bins.find((bin) => bin.min <= score.examNote && score.examNote < bin.max);
    expect(mine?.count).toBeGreaterThan(0);
  });

  it('gives each option its share of the candidates, and no mark at all after a reset', async () => {
    const question = (await call(QUESTION, { position: 1 })).data?.answer;
    const shares = question.answers.map((a: { percentage: number }) => a.percentage);
    expect(question.answers.map((a: { answerNumber: number }) => a.answerNumber)).toEqual([1, 2, 3, 4, -1]);
    expect(shares.reduce((a: number, b: number) => a + b, 0)).toBeCloseTo(100, 0);
    expect(question.objectionIndex).toBeGreaterThanOrEqual(1);

    await call('mutation resetExam($userId: String!) { resetExam(userId: $userId) { me { _id } } }', {
      userId,
    });
    // A user without answers has a note of 0 but no place in the ranking, hence null and not a
    // last position.
    expect((await call(SCORE)).data?.myScore).toMatchObject({
      examNote: 0,
      examScore: 0,
      rankingPosition: null,
    });
    expect((await call(EXAM)).data?.exam.every((l: Line) => l.userAnswer === null)).toBe(true);
  });

  it('serves question pictures from the service itself', async () => {
    const lines: Line[] = (await call(EXAM)).data?.exam;
    let imageUrl: string | null = null;
    for (const line of lines) {
      // A question may have no picture, so the loop asks position by position and stops at the
      // first one that has. If none had, imageUrl would stay empty and the match below would fail.
      imageUrl = (await call(QUESTION, { position: line.position })).data?.answer.imageUrl;
      if (imageUrl) break;
    }
    expect(imageUrl).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${service.port}/static/q/\\d\\.png$`));
    const picture = await fetch(imageUrl!);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with the byte 0x89 and then the letters PNG; subarray(1, 4) takes bytes 1
    // to 3.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});

describe('the answer sheet', () => {
  it('stores answers by position, accepting a question id or the line id, and keeps the other positions', async () => {
    await control(service, '/__test/scenario', { name: 'version-chosen' });
    // The user signs in again after the scenario change, and the later calls use the new token.
    // The sheet must start without answers here, or the list of filled positions below would hold
    // more than 3, 5 and 9.
    ({ token } = await signIn(service.url));
    const lines: Line[] = (await call(EXAM)).data?.exam;
    // Index 8 is position 9, since positions start at 1. Position 9 is sent twice and the later
    // answer, 3, wins over 2. Position 3 carries the id '0' and position 5 the line's own _id, and
    // both are accepted.
    const saved = await call(SAVE, {
      answers: [
        { questionId: lines[8].questionId, answer: 2, position: 9 },
        { questionId: '0', answer: -1, position: 3 },
        { questionId: lines[4]._id, answer: 4, position: 5 },
        { questionId: lines[8].questionId, answer: 3, position: 9 },
      ],
    });
    // The reply has one line per stored position, in sheet order and not in the order sent.
    expect(saved.data?.saveExam.map((l: Line) => [l.position, l.userAnswer])).toEqual([
      [3, -1],
      [5, 4],
      [9, 3],
    ]);
    const after: Line[] = (await call(EXAM)).data?.exam;
    expect(after.filter((l) => l.userAnswer !== null).map((l) => l.position)).toEqual([3, 5, 9]);
    // An empty list is a valid save with an empty reply, unlike null, which the next test expects
    // to be refused.
    expect((await call(SAVE, { answers: [] })).data?.saveExam).toEqual([]);
  });

  // Each row gives a title, a query, its variables and a part of the expected message. The
  // positions 0 and 211 lie just outside the range of 1 to 210, and 0 is refused as an answer
  // although -1 is accepted.
  it.each([
    ['an answer out of range', SAVE, { answers: [{ answer: 5, position: 1 }] }, 'debe ser 1, 2, 3, 4 o -1'],
    [
      'a position off the sheet',
      SAVE,
      { answers: [{ answer: 1, position: 211 }] },
      'La posición debe estar entre 1 y 210',
    ],
    [
      'another question at the position',
      SAVE,
      { answers: [{ questionId: 'nope', answer: 1, position: 2 }] },
      'no corresponde',
    ],
    ['no list', SAVE, { answers: null }, 'Faltan las respuestas'],
    ['a single answer of 0', ANSWER_ONE, { data: { answer: 0, position: 4 } }, 'debe ser 1, 2, 3, 4 o -1'],
    ['no data', ANSWER_ONE, { data: null }, 'Falta una respuesta'],
    ['a question off the sheet', QUESTION, { position: 0 }, 'La posición debe estar entre 1 y 210'],
  ])('refuses %s and changes nothing', async (_, query, variables, message) => {
    const before = (await call(EXAM)).data?.exam;
    const answer = await call(query, variables);
    expect(answer.errors?.[0].message).toContain(message);
    expect((await call(EXAM)).data?.exam).toEqual(before);
  });

  it('refuses a version that does not exist with OK false', async () => {
    const CHOOSE =
      'mutation chooseExam($value: Int!) { chooseExam(value: $value) { OK me { _id profile { exam } } questions { _id } } }';
    // The refusal comes as OK false in the data and not as an error, and the profile still holds
    // version 2. The accepted 6 then shows that it was the value 7 that was refused.
    expect((await call(CHOOSE, { value: 7 })).data?.chooseExam).toMatchObject({
      OK: false,
      me: { profile: { exam: 2 } },
    });
    expect((await call(CHOOSE, { value: 6 })).data?.chooseExam).toMatchObject({
      OK: true,
      me: { profile: { exam: 6 } },
    });
  });
});

describe("another user's records", () => {
  const COMMENTS = 'query myComments { myComments { _id questionId } }';
  const SEARCHES = 'query getSavedSearches { getSavedSearches { _id name } }';

  // The variables are built by functions because the table is set up before the service starts,
  // while the ids come from sign-in and queries inside the test. Another user's search is reported
  // as not existing; answers and arguments get a message about ownership.
  it.each([
    [
      'reset of their answers',
      'mutation resetExam($userId: String!) { resetExam(userId: $userId) { me { _id } } }',
      (ids: Ids) => ({ userId: ids.user }),
      'Solo puedes borrar tus propias respuestas',
    ],
    [
      'removal of their argument',
      'mutation removeComment($commentId: String!) { removeComment(commentId: $commentId) { targetId } }',
      (ids: Ids) => ({ commentId: ids.comment }),
      'Solo puedes eliminar tus propios argumentos',
    ],
    [
      'reading of their saved search',
      'query getSavedSearchById($_id: String!) { getSavedSearchById(_id: $_id) { _id name } }',
      (ids: Ids) => ({ _id: ids.search }),
      'La búsqueda no existe',
    ],
    [
      'renaming of their saved search',
      'mutation saveSearch($data: SearchData!) { saveSearch(data: $data) { _id name } }',
      (ids: Ids) => ({ data: { _id: ids.search, name: 'Mía' } }),
      'La búsqueda no existe',
    ],
    [
      'deletion of their saved search',
      'mutation deleteSearch($_id: String!) { deleteSearch(_id: $_id) { targetId } }',
      (ids: Ids) => ({ _id: ids.search }),
      'La búsqueda no existe',
    ],
  ])('refuses the %s and leaves them as they were', async (_, query, variables, message) => {
    const other = await signIn(service.url, OTHER);
    // These reads use the other user's token; they supply the ids to aim at and the state to
    // compare with afterwards. The other user needs at least one argument and one saved search in
    // the seeded data.
    const before = {
      comments: (await call(COMMENTS, {}, other.token)).data,
      searches: (await call(SEARCHES, {}, other.token)).data,
    };
    const ids: Ids = {
      user: other._id,
      comment: before.comments?.myComments[0]._id,
      search: before.searches?.getSavedSearches[0]._id,
    };
    const answer = await call(query, variables(ids));
    expect(answer.errors?.[0].message).toBe(message);
    expect((await call(COMMENTS, {}, other.token)).data).toEqual(before.comments);
    expect((await call(SEARCHES, {}, other.token)).data).toEqual(before.searches);
    // The comments and searches do not show whether the answers were cleared. A mark above 0 does,
    // since a reset brings it down to 0.
    expect((await call(SCORE, {}, other.token)).data?.myScore.examNote).toBeGreaterThan(0);
  });
});

type Ids = { user: string; comment: string; search: string };

describe('objections', () => {
  const CREATE =
    'mutation createObjection($questionId: String!, $objection: String) { createObjection(questionId: $questionId, objection: $objection) { _id text myVote likes userId } }';
  const VOTE =
    'mutation voteComment($commentId: String!, $vote: Int!) { voteComment(commentId: $commentId, vote: $vote) { _id myVote likes dislikes } }';
  const THREAD =
    'query objection($questionId: String!) { objection(questionId: $questionId) { hasMyComment comments { _id userId isStaff } } }';

  it('lets a user argue once on a question, answered or not', async () => {
    const lines: Line[] = (await call(EXAM)).data?.exam;
    const threads = (
      await call(
        'query testObjectionsGraph { testObjectionsGraph { commentArray { questionId hasMyComment } } }',
      )
    ).data?.testObjectionsGraph.commentArray;
    const open = lines.find(
      (l) =>
        l.userAnswer !== null &&
        !threads.find((t: { questionId: string; hasMyComment: boolean }) => t.questionId === l.questionId)
          .hasMyComment,
    )!;
    const blank = lines.find((l) => l.userAnswer === null)!;

    const created = await call(CREATE, {
      questionId: open.questionId,
      objection: '  La opción 3 también vale.  ',
    });
    expect(created.data?.createObjection).toMatchObject({
      text: 'La opción 3 también vale.',
      myVote: 0,
      likes: 0,
      userId,
    });
    expect((await call(THREAD, { questionId: open.questionId })).data?.objection.hasMyComment).toBe(true);

    const onBlank = await call(CREATE, { questionId: blank.questionId, objection: 'Sin responder' });
    expect(onBlank.data?.createObjection).toMatchObject({ text: 'Sin responder', userId });

    for (const questionId of [open.questionId, blank.questionId]) {
      const refused = await call(CREATE, { questionId, objection: 'Otra vez' });
      expect(refused.errors?.[0].message).toBe('Todavía no puedes comentar en esta pregunta');
    }
    // This question already has the user's argument, yet the reply is about the missing text:
    // blank text is refused before the limit of one argument comes into play.
    expect((await call(CREATE, { questionId: open.questionId, objection: '   ' })).errors?.[0].message).toBe(
      'Es necesario un comentario',
    );
  });

  it('counts one vote per user, moved or withdrawn, and refuses other values', async () => {
    const other = await signIn(service.url, OTHER);
    const commentId = (await call('query myComments { myComments { _id } }', {}, other.token)).data
      ?.myComments[0]._id;
    const up = (await call(VOTE, { commentId, vote: 1 })).data?.voteComment;
    expect(up.myVote).toBe(1);
    const down = (await call(VOTE, { commentId, vote: -1 })).data?.voteComment;
    // The vote moves from one side to the other. With 5 likes and 2 dislikes after the first vote,
    // this gives 4 and 3.
    expect([down.myVote, down.likes, down.dislikes]).toEqual([-1, up.likes - 1, up.dislikes + 1]);
    const none = (await call(VOTE, { commentId, vote: 0 })).data?.voteComment;
    // Zero withdraws the vote: the same example ends at 4 likes and 2 dislikes, one like below the
    // count taken after the first vote.
    expect([none.myVote, none.likes, none.dislikes]).toEqual([0, up.likes - 1, up.dislikes]);
    expect((await call(VOTE, { commentId, vote: 2 })).errors?.[0].message).toBe('El voto debe ser 1, -1 o 0');
  });
});

describe('places', () => {
  it('searches one specialty by community and centre, through the four-level tree', async () => {
    const specialties = (await call('query getSpecialties { getSpecialties { _id label cleanLabel } }')).data
      ?.getSpecialties;
    const cardiology = specialties.find((s: { label: string }) => s.label === 'Cardiología');
    expect(cardiology.cleanLabel).toBe('CARDIOLOGIA');
    const tree = (
      await call(
        'query communitiesQuery($specialty: String!) { getPlaces(specialty: $specialty) { key values { key values { key values { key values { key } } } } } }',
        {
          specialty: 'CARDIOLOGIA',
        },
      )
    ).data?.getPlaces;
    const madrid = tree.find((c: { key: string }) => c.key === 'Comunidad de Madrid');
    // Goes down three levels from the community to the first centre, which has null and not an
    // empty list below it.
    const centre = madrid.values[0].values[0].values[0];
    expect(centre.values).toBeNull();

    const BY_CRITERIA =
      'query getPlacesByCriteria($specialty: String, $ccaa: [String!], $province: [String!], $location: [String!], $center: [String!]) { getPlacesByCriteria(specialty: $specialty, ccaa: $ccaa, province: $province, location: $location, center: $center) { specialty totalPlaces places { center totalPlaces pastYears { year places order } } } }';
    const all = (await call(BY_CRITERIA, { specialty: 'CARDIOLOGIA', ccaa: ['Comunidad de Madrid'] })).data
      ?.getPlacesByCriteria;
    expect(all.specialty).toBe('Cardiología');
    expect(all.totalPlaces).toBe(
      all.places.reduce((sum: number, p: { totalPlaces: number }) => sum + p.totalPlaces, 0),
    );
    const one = (
      await call(BY_CRITERIA, {
        specialty: 'CARDIOLOGIA',
        ccaa: ['Comunidad de Madrid'],
        center: [centre.key],
      })
    ).data?.getPlacesByCriteria;
    expect(one.places.map((p: { center: string }) => p.center)).toEqual([centre.key]);
    expect(one.places[0].pastYears.map((y: { year: number }) => y.year)).toEqual([2023, 2024, 2025]);
    expect((await call(BY_CRITERIA, { specialty: 'NINGUNA' })).errors?.[0].message).toBe(
      'La especialidad no existe',
    );
  });

  it('gives a locality whose centres are not announced yet no child list, and finds no centre there', async () => {
    const tree = (
      await call(
        'query communitiesQuery($specialty: String!) { getPlaces(specialty: $specialty) { key values { key values { key values { key } } } } }',
        { specialty: 'CARDIOLOGIA' },
      )
    ).data?.getPlaces;
    const cantabria = tree.find((c: { key: string }) => c.key === 'Cantabria');
    const laredo = cantabria.values[0].values.find((l: { key: string }) => l.key === 'Laredo');
    // A locality without centres has null here, the same as a centre, so null means no children
    // and says nothing about the level.
    expect(laredo.values).toBeNull();
    const found = (
      await call(
        'query getPlacesByCriteria($specialty: String, $ccaa: [String!]) { getPlacesByCriteria(specialty: $specialty, ccaa: $ccaa) { places { center location } } }',
        { specialty: 'CARDIOLOGIA', ccaa: ['Cantabria'] },
      )
    ).data?.getPlacesByCriteria;
    expect(found.places.map((p: { location: string }) => p.location)).not.toContain('Laredo');
  });

  it('saves, renames and deletes a search of the user', async () => {
    const SAVE_SEARCH =
      'mutation saveSearch($data: SearchData!) { saveSearch(data: $data) { _id name nPlazas specialty ccaa } }';
    const data = {
      name: 'Neuro',
      nPlazas: 12,
      specialty: 'NEUROLOGIA',
      ccaa: ['Aragón'],
      province: [],
      location: [],
      center: [],
    };
    const saved = (await call(SAVE_SEARCH, { data })).data?.saveSearch;
    expect(saved).toMatchObject({ name: 'Neuro', nPlazas: 12, specialty: 'NEUROLOGIA', ccaa: ['Aragón'] });
    // An _id in the data turns the save into an update. Only the name is sent, and nPlazas is
    // still 12, so fields left out keep their value.
    expect(
      (await call(SAVE_SEARCH, { data: { _id: saved._id, name: 'Neurología' } })).data?.saveSearch,
    ).toMatchObject({
      _id: saved._id,
      name: 'Neurología',
      nPlazas: 12,
    });
    expect((await call(SAVE_SEARCH, { data: { _id: saved._id, name: '' } })).errors?.[0].message).toBe(
      'El nombre de la búsqueda es obligatorio',
    );
    await call('mutation deleteSearch($_id: String!) { deleteSearch(_id: $_id) { targetId } }', {
      _id: saved._id,
    });
    const list = (await call('query getSavedSearches { getSavedSearches { _id } }')).data?.getSavedSearches;
    expect(list.map((s: { _id: string }) => s._id)).not.toContain(saved._id);
  });
});
