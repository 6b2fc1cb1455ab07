/*
 * Serves a candidate's answer sheet: choosing the exam version, storing and clearing answers, and
 * reading scores and rankings. Answers are stored by position, and the chosen version decides
 * which question a position stands for, so storing an answer requires a version first. Each
 * mutation that changes the version or the answers calls `rescore` after the write and before
 * building its reply, because the score is stored on the user and `myScore` reads it from there.
 */
import { TOTAL_QUESTIONS } from '@/service/config';
import { requireUser, type Context } from '@/service/context';
import { badInput, forbidden } from '@/service/errors';
import type { AnswerChoice, State, User } from '@/service/model';
import { globalRanking, histogram, rankingPosition, rescore } from '@/service/scoring';
import { lineId, meView, questionAt, questionDetail, sheet, sheetLine } from '@/service/views';

type Args = Record<string, unknown>;

/**
 * Typed as unknown so that `includes` accepts an unchecked value. The comparison is strict: the
 * text "1" is refused.
 */
const CHOICES: readonly unknown[] = [1, 2, 3, 4, -1];
const MAX_ANSWERS = 1000;

/**
 * The callers here use it as a guard and ignore the returned number.
 */
function requireVersion(user: User): number {
  if (user.version === null) throw badInput('Primero indica la versión de tu cuestionario');
  return user.version;
}

function checkedPosition(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > TOTAL_QUESTIONS) {
    throw badInput(`La posición debe estar entre 1 y ${TOTAL_QUESTIONS}`);
  }
  return value;
}

/**
 * One answer of the sheet. The position decides the question; a `questionId`, when given,
 * must name that question or that line of the sheet ("0" stands for none).
 */
function checkedAnswer(state: State, user: User, raw: unknown): { position: number; answer: AnswerChoice } {
  if (raw === null || typeof raw !== 'object') throw badInput('Falta una respuesta');
  const entry = raw as Args;
  const position = checkedPosition(entry.position);
  if (!CHOICES.includes(entry.answer)) {
    throw badInput(`La respuesta de la pregunta ${position} debe ser 1, 2, 3, 4 o -1 (NC)`);
  }
  const { questionId } = entry;
  // Undefined, null, empty and "0" all mean that no question was named, so the position alone
  // decides.
  if (questionId !== undefined && questionId !== null && questionId !== '' && questionId !== '0') {
    // The lookup depends on the user's version, so callers must run requireVersion before checking
    // an answer.
    const question = state.exam.questions[questionAt(state.exam, user, position)];
    if (questionId !== question._id && questionId !== lineId(user, position)) {
      throw badInput(`La pregunta de la posición ${position} no corresponde a tu versión del cuestionario`);
    }
  }
  return { position, answer: entry.answer as AnswerChoice };
}

export const examResolvers = {
  Query: {
    totalVersion: (_: unknown, __: Args, context: Context) => {
      requireUser(context);
      return context.state.exam.totalVersions;
    },
    exam: (_: unknown, __: Args, context: Context) => sheet(context.state, requireUser(context)),
    answer: (_: unknown, args: Args, context: Context) => {
      const user = requireUser(context);
      requireVersion(user);
      return questionDetail(context, user, checkedPosition(args.position));
    },
    myScore: (_: unknown, __: Args, context: Context) => {
      const user = requireUser(context);
      return {
        _id: user._id,
        examNote: user.score.note,
        examScore: user.score.netas,
        rankingPosition: rankingPosition(context.state, user),
        groupedScore: histogram(context.state),
      };
    },
    globalRanking: (_: unknown, __: Args, context: Context) => {
      requireUser(context);
      return globalRanking(context.state);
    },
  },
  Mutation: {
    // A version out of range is answered with `OK: false` and no questions instead of an error,
    // and the earlier choice stays.
    chooseExam: (_: unknown, args: Args, context: Context) => {
      const user = requireUser(context);
      const { state } = context;
      const { value } = args;
      if (
        typeof value !== 'number' ||
        !Number.isInteger(value) ||
        value < 1 ||
        value > state.exam.totalVersions
      ) {
        return { OK: false, me: meView(state, user), questions: null };
      }
      // The answers stay at their positions when the version changes, but those positions may now
      // stand for other questions, so the score must be computed again.
      user.version = value;
      rescore(state, user);
      return { OK: true, me: meView(state, user), questions: sheet(state, user) };
    },

    saveExam: (_: unknown, args: Args, context: Context) => {
      const user = requireUser(context);
      const { state } = context;
      requireVersion(user);
      if (!Array.isArray(args.answers)) throw badInput('Faltan las respuestas');
      // The cap applies to the list as sent, before repeated positions are merged.
      if (args.answers.length > MAX_ANSWERS) throw badInput('Demasiadas respuestas');
      // Every answer is checked before any is stored; for a repeated position the last one wins.
      const byPosition = new Map<number, AnswerChoice>();
      for (const raw of args.answers) {
        const { position, answer } = checkedAnswer(state, user, raw);
        // Answers 1 and then 4 for position 3 leave a single entry, 3 -> 4, and 4 is stored at
        // index 2.
        byPosition.set(position, answer);
      }
      for (const [position, answer] of byPosition) user.answers[position - 1] = answer;
      rescore(state, user);
      // Only the lines that were sent are returned, in ascending order. The numeric comparison is
      // needed because a plain sort compares as text and would put 10 before 2.
      return [...byPosition.keys()].sort((a, b) => a - b).map((position) => sheetLine(state, user, position));
    },

    answerSingleQuestion: (_: unknown, args: Args, context: Context) => {
      const user = requireUser(context);
      requireVersion(user);
      const { position, answer } = checkedAnswer(context.state, user, args.data);
      // Positions count from 1 and the array from 0.
      user.answers[position - 1] = answer;
      rescore(context.state, user);
      return questionDetail(context, user, position);
    },

    resetExam: (_: unknown, args: Args, context: Context) => {
      const user = requireUser(context);
      // The id in the arguments only confirms whose sheet is meant; a different one is refused
      // before anything is cleared.
      if (args.userId !== user._id) throw forbidden('Solo puedes borrar tus propias respuestas');
      // The new array keeps its length, so every position still has a slot, and the chosen version
      // is not touched.
      user.answers = user.answers.map(() => null);
      rescore(context.state, user);
      return { me: meView(context.state, user), questions: sheet(context.state, user) };
    },
  },
};
