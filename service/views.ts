/*
 * Builds the objects that describe a user, an answer sheet, a comment and a question's detail. Two
 * numberings run through the code: a 1-based position in the user's version and a 0-based index
 * into exam.questions. questionAt turns a position into an index and numberFor goes the other way,
 * so sheetLine, meView and questionDetail start from questionAt. user.answers is kept in position
 * order, and the stored comments are read through readOnlyValues.
 */
import { TOTAL_QUESTIONS } from './config';
import type { Context } from './context';
import type { Comment, Exam, State, User } from './model';
import { NC_STATEMENT } from './seed/questionBank';
import { answerOf, isCorrect, optionShares } from './scoring';
import { readOnlyValues } from './store/tracking';

/**
 * Keyed weakly by the exam object, so a map can be collected together with its exam. A new exam
 * object gets a fresh map, but adding or reordering questions inside the same object after the
 * first lookup would leave the old indexes in use.
 */
const questionIndexCache = new WeakMap<Exam, Map<string, number>>();

export function questionIndexById(exam: Exam, questionId: unknown): number | null {
  if (typeof questionId !== 'string') return null;
  let byId = questionIndexCache.get(exam);
  if (!byId) {
    byId = new Map(exam.questions.map((question, index) => [question._id, index]));
    questionIndexCache.set(exam, byId);
  }
  // Index 0 is a valid result, so callers must test for null and not for falsiness.
  return byId.get(questionId) ?? null;
}

/** The question's number as the user sees it: in their version, or in the base one. */
export function numberFor(exam: Exam, user: User, questionIndex: number): number {
  return user.version === null ? questionIndex + 1 : exam.positionOf[user.version - 1][questionIndex];
}

/**
 * A user without a version reads the table at totalVersions - 1: with 4 versions, position 10
 * gives byVersion[3][9]. Positions start at 1; position 0 would read entry -1 and give undefined.
 */
export function questionAt(exam: Exam, user: User, position: number): number {
  return exam.byVersion[(user.version ?? exam.totalVersions) - 1][position - 1];
}

export function lineId(user: User, position: number): string {
  return `${user._id}-${position}`;
}

export function meView(state: State, user: User) {
  const { profile } = user;
  return {
    _id: user._id,
    email: user.email,
    profile: {
      ...profile,
      exam: user.version,
      examNote: user.score.note,
      examScore: user.score.netas,
      // A function, so the list is worked out when it is called. Blank answers are dropped but
      // still counted by i: answers [null, 3] give one item, looked up at position 2.
      answers: () =>
        user.answers.flatMap((answer, i) => {
          if (answer === null || user.version === null) return [];
          const question = state.exam.questions[questionAt(state.exam, user, i + 1)];
          return [{ question_id: question._id, answer, isCorrect: isCorrect(question, answer) }];
        }),
    },
  };
}

export function sheetLine(state: State, user: User, position: number) {
  const question = state.exam.questions[questionAt(state.exam, user, position)];
  return {
    _id: lineId(user, position),
    questionId: question._id,
    position,
    correctAnswer: question.key,
    userAnswer: user.answers[position - 1],
    isReserved: question.reserve,
    isObjected: question.annulled,
  };
}

export function sheet(state: State, user: User) {
  if (user.version === null) return [];
  return Array.from({ length: TOTAL_QUESTIONS }, (_, i) => sheetLine(state, user, i + 1));
}

/**
 * Questions without comments have no entry at all, so a lookup gives undefined and not an empty
 * list.
 */
export function commentsByQuestion(state: State): Map<string, Comment[]> {
  const byQuestion = new Map<string, Comment[]>();
  for (const comment of readOnlyValues(state.comments)) {
    const list = byQuestion.get(comment.questionId);
    if (list) list.push(comment);
    else byQuestion.set(comment.questionId, [comment]);
  }
  return byQuestion;
}

export function commentView(context: Context, comment: Comment, viewer: User) {
  const { state } = context;
  const questionIndex = questionIndexById(state.exam, comment.questionId) ?? 0;
  const question = state.exam.questions[questionIndex];
  let likes = 0;
  let dislikes = 0;
  // Any stored vote other than 1 counts as a dislike, so a withdrawn vote has to leave the map and
  // not stay in it as 0.
  for (const vote of comment.votes.values()) {
    if (vote === 1) likes += 1;
    else dislikes += 1;
  }
  return {
    _id: comment._id,
    text: comment.text,
    questionId: comment.questionId,
    numberOfQuestion: numberFor(state.exam, viewer, questionIndex),
    hasProfessionalComment: () =>
      [...readOnlyValues(state.comments)].some(
        (c) => c.questionId === comment.questionId && c.isProfessional,
      ),
    isObjected: question.annulled,
    isStaff: comment.isStaff,
    isProfessional: comment.isProfessional,
    likes,
    dislikes,
    myVote: comment.votes.get(viewer._id) ?? 0,
    createdAt: comment.createdAt,
    file: comment.file === null ? null : context.origin + comment.file,
    userId: comment.userId,
    userName: comment.userName,
  };
}

export function questionDetail(context: Context, user: User, position: number) {
  const { state } = context;
  const index = questionAt(state.exam, user, position);
  const question = state.exam.questions[index];
  // Keyed by option number from 1, and by -1 for the NC_STATEMENT choice; the same numbers go out
  // as answerNumber. An option missing from the map gets a null percentage, not 0.
  const shares = optionShares(state, index);
  const mine = [...readOnlyValues(state.comments)].find(
    (c) => c.questionId === question._id && c.userId === user._id,
  );
  return {
    _id: `${user._id}-${question._id}`,
    questionId: question._id,
    statement: question.statement,
    answers: [
      ...question.options.map((statement, i) => ({
        _id: `${question._id}-${i + 1}`,
        statement,
        answerNumber: i + 1,
        percentage: shares.get((i + 1) as 1 | 2 | 3 | 4) ?? null,
      })),
      {
        _id: `${question._id}-nc`,
        statement: NC_STATEMENT,
        answerNumber: -1,
        percentage: shares.get(-1) ?? null,
      },
    ],
    position,
    imageUrl: question.image === null ? null : `${context.origin}/static/q/${question.image}.png`,
    correctAnswer: question.key,
    userAnswer: answerOf(state.exam, user, index),
    totalQuestions: TOTAL_QUESTIONS,
    myComment: mine ? commentView(context, mine, user) : null,
    objectionIndex: question.objectionIndex,
  };
}
