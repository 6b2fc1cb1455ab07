/*
 * Checks the pure rules of an objection thread: thumb colours, the vote a press sends, ownership,
 * the right to post, the reference line and the mapping of a service record to what is drawn. The
 * functions take plain values, so nothing is rendered or mocked, and the current instant is passed
 * in rather than read from the clock.
 */
import { colors } from '@/ui/theme';
import { argumentData, getColor, isMine, mayPost, referenceText, voteToSend } from './threadModel';

describe('getColor', () => {
  it.each([
    [true, true, colors.white],
    [true, false, colors.secondary],
    [false, true, colors.whiteTrans],
    [false, false, colors.greyLight],
  ])('lit %s on an expert box %s', (active, isProfessional, colour) => {
    expect(getColor(active, isProfessional)).toBe(colour);
  });
});

// The six rows cover both thumbs against each current vote: the same one, the opposite one and
// none. Moving a vote sends the new value directly, without a withdrawal first.
describe('the vote a thumb sends', () => {
  it.each([
    ['up with up lit withdraws', 1, 1, 0],
    ['up with down lit moves it up', 1, -1, 1],
    ['up with no vote', 1, undefined, 1],
    ['down with down lit withdraws', -1, -1, 0],
    ['down with up lit moves it down', -1, 1, -1],
    ['down with no vote', -1, undefined, -1],
  ] as const)('%s', (_case, pressed, current, sent) => {
    expect(voteToSend(pressed, current)).toBe(sent);
  });
});

describe('whose argument it is', () => {
  it.each([
    ['the same id', 'u1', 'u1', true],
    ['another author', 'u2', 'u1', false],
    // The ministry's and the experts' arguments have no author; nor has a user not arrived yet.
    ['both ids absent', null, undefined, false],
    ['no author id', null, 'u1', false],
    ['no user record yet', 'u1', undefined, false],
    ['empty ids', '', '', false],
  ])('%s', (_case, userId, myId, mine) => {
    expect(isMine(userId, myId)).toBe(mine);
  });

  // The thread holds a null entry and an authorless argument, and neither may block posting. With
  // no user id nothing can match, so posting stays offered, as it does when the thread itself is
  // undefined.
  it('offers posting until one argument of the thread is the user own', () => {
    const thread = [{ userId: null }, null, { userId: 'u2' }];
    expect(mayPost(thread, 'u1')).toBe(true);
    expect(mayPost([...thread, { userId: 'u1' }], 'u1')).toBe(false);
    expect(mayPost([{ userId: null }], undefined)).toBe(true);
    expect(mayPost(undefined, 'u1')).toBe(true);
  });
});

// Position 0 is falsy, so it reads as unknown, just like null and undefined.
describe('the reference line', () => {
  it.each([
    [37, 'Referencia a la pregunta 37 del modelo 0'],
    [0, 'Referencia a la pregunta --unknown-- del modelo 0'],
    [null, 'Referencia a la pregunta --unknown-- del modelo 0'],
    [undefined, 'Referencia a la pregunta --unknown-- del modelo 0'],
  ])('base position %s', (basePosition, text) => {
    expect(referenceText(basePosition)).toBe(text);
  });
});

describe('an argument as drawn', () => {
  const now = 1_800_000_000_000;

  // The argument was created two full days and one millisecond before now, which gives "Hace 2
  // días". A myVote of -1 lights only the down thumb, and the missing staff and expert flags
  // become false.
  it('reads the votes, the age and the author of the service record', () => {
    expect(
      argumentData(
        {
          _id: 'c1',
          text: 'Hay dos opciones válidas',
          likes: 4,
          dislikes: 2,
          myVote: -1,
          userId: 'u1',
          userName: 'ana',
          createdAt: now - 2 * 86400000 - 1,
          file: 'https://x.test/a.pdf',
        },
        'u1',
        now,
      ),
    ).toEqual({
      commentId: 'c1',
      activeUp: false,
      activeDown: true,
      votedUp: 4,
      votedDown: 2,
      isMine: true,
      alias: 'ana',
      dateText: 'Hace 2 días',
      argument: 'Hay dos opciones válidas',
      isProfessional: false,
      isStaff: false,
      file: 'https://x.test/a.pdf',
    });
  });

  // An empty record still yields each field, with empty texts, zero counts and false flags, so the
  // drawing code needs no null checks.
  it('fills what the service left out, and gives no age without an instant', () => {
    expect(argumentData({}, 'u1', now)).toEqual({
      commentId: '',
      activeUp: false,
      activeDown: false,
      votedUp: 0,
      votedDown: 0,
      isMine: false,
      alias: '',
      dateText: '',
      argument: '',
      isProfessional: false,
      isStaff: false,
      file: '',
    });
  });
});
