/*
 * Serves the arguments users write against exam questions: the chart of all questions, the thread
 * of one question, the user's own arguments, and writing, voting and removing. Arguments are
 * stored under their own id and point to a question by `questionId`, so they are shared by all
 * exam versions; only the question number shown depends on the user's version. Votes live inside
 * each argument, keyed by user id.
 */
import { createHash } from 'node:crypto';

import { TOTAL_QUESTIONS } from '@/service/config';
import { requireUser, type Context } from '@/service/context';
import { badInput, forbidden, notFound } from '@/service/errors';
import type { Comment } from '@/service/model';
import { commentView, commentsByQuestion, numberFor, questionAt, questionIndexById } from '@/service/views';

type Args = Record<string, unknown>;

const MAX_ARGUMENT = 2000;
export const CANNOT_COMMENT = 'Todavía no puedes comentar en esta pregunta';

/** Ministry first, then experts, then the newest arguments. */
function threadOrder(a: Comment, b: Comment): number {
  // The lower rank goes first, and a difference of 0 falls through to the date. A staff argument
  // from time 100 comes before a user's from time 900, while of two user arguments from 100 and
  // 900 the later one leads. One marked both staff and professional ranks as staff.
  const rank = (c: Comment) => (c.isStaff ? 0 : c.isProfessional ? 1 : 2);
  return rank(a) - rank(b) || b.createdAt - a.createdAt;
}

/**
 * Turns an id from the client into an index in `exam.questions`. The test is against null because
 * index 0 is a valid question.
 */
function questionIndexOf(context: Context, questionId: unknown): number {
  const index = questionIndexById(context.state.exam, questionId);
  if (index === null) throw notFound('La pregunta no existe');
  return index;
}

export const objectionResolvers = {
  Query: {
    testObjectionsGraph: (_: unknown, __: Args, context: Context) => {
      const user = requireUser(context);
      const { exam } = context.state;
      // The arguments are grouped once here, so the loop over the questions does not scan them all
      // again for each one.
      const byQuestion = commentsByQuestion(context.state);
      const commentArray = Array.from({ length: TOTAL_QUESTIONS }, (_, i) => {
        // Position i + 1 is looked up for this user, so the entries follow the numbering of their
        // own version. A question without arguments is missing from the map and gets an empty
        // list.
        const question = exam.questions[questionAt(exam, user, i + 1)];
        const comments = byQuestion.get(question._id) ?? [];
        return {
          questionId: question._id,
          numberOfQuestion: i + 1,
          numberOfComments: comments.length,
          hasProfessionalComment: comments.some((c) => c.isProfessional),
          isObjected: question.annulled,
          hasMyComment: comments.some((c) => c.userId === user._id),
        };
      });
      // The chart's identifier changes whenever what it shows changes.
      const randomId = createHash('sha1').update(JSON.stringify(commentArray)).digest('hex').slice(0, 16);
      // `_id` stays the same for a user, while `randomId` is the first 16 hexadecimal digits of a
      // digest of the array: equal content gives the same value on every call.
      return { _id: `graph-${user._id}`, randomId, commentArray };
    },

    myComments: (_: unknown, __: Args, context: Context) => {
      const user = requireUser(context);
      // The values are spread into a new array, so filtering and sorting leave the order of the
      // stored map alone.
      return [...context.state.comments.values()]
        .filter((comment) => comment.userId === user._id)
        .sort((a, b) => b.createdAt - a.createdAt)
        .map((comment) => commentView(context, comment, user));
    },

    objection: (_: unknown, args: Args, context: Context) => {
      const user = requireUser(context);
      const index = questionIndexOf(context, args.questionId);
      const question = context.state.exam.questions[index];
      const comments = (commentsByQuestion(context.state).get(question._id) ?? []).sort(threadOrder);
      // Two numbers are returned: `numberOfQuestion` is worked out for this user, while
      // `basePosition` is the same for everyone.
      return {
        questionStatement: question.statement,
        numberOfQuestion: numberFor(context.state.exam, user, index),
        basePosition: question.basePosition,
        hasMyComment: comments.some((c) => c.userId === user._id),
        comments: comments.map((comment) => commentView(context, comment, user)),
      };
    },
  },
  Mutation: {
    createObjection: (_: unknown, args: Args, context: Context) => {
      const user = requireUser(context);
      const { state } = context;
      const index = questionIndexOf(context, args.questionId);
      const question = state.exam.questions[index];
      // Anything that is not text becomes empty and is refused as a missing argument. Trimming
      // comes first, so spaces alone do not pass and do not count towards the limit.
      const text = typeof args.objection === 'string' ? args.objection.trim() : '';
      if (text === '') throw badInput('Es necesario un comentario');
      if (text.length > MAX_ARGUMENT)
        throw badInput(`El argumento no puede tener más de ${MAX_ARGUMENT} caracteres`);
      // One argument per user and question, answered or not.
      const hasOwn = [...state.comments.values()].some(
        (c) => c.questionId === question._id && c.userId === user._id,
      );
      // This is checked before an id is drawn from `state.random`, so a refused argument does not
      // advance the sequence.
      if (hasOwn) throw forbidden(CANNOT_COMMENT);
      // The alias is copied as it is now, so a later profile edit does not change the stored name.
      // Both rank flags are false, so arguments written here sort after the ministry's and the
      // experts'.
      const comment: Comment = {
        _id: state.random.id(),
        questionId: question._id,
        userId: user._id,
        userName: user.profile.alias,
        text,
        isStaff: false,
        isProfessional: false,
        file: null,
        createdAt: context.now(),
        votes: new Map(),
      };
      state.comments.set(comment._id, comment);
      return commentView(context, comment, user);
    },

    voteComment: (_: unknown, args: Args, context: Context) => {
      const user = requireUser(context);
      const comment =
        typeof args.commentId === 'string' ? context.state.comments.get(args.commentId) : undefined;
      if (!comment) throw notFound('El argumento no existe');
      const { vote } = args;
      if (vote !== 1 && vote !== -1 && vote !== 0) throw badInput('El voto debe ser 1, -1 o 0');
      // Each user has at most one entry: voting 1 and then -1 leaves a single -1, and 0 takes the
      // vote back. A 0 without an earlier vote changes nothing.
      if (vote === 0) comment.votes.delete(user._id);
      else comment.votes.set(user._id, vote);
      return commentView(context, comment, user);
    },

    removeComment: (_: unknown, args: Args, context: Context) => {
      const user = requireUser(context);
      const comment =
        typeof args.commentId === 'string' ? context.state.comments.get(args.commentId) : undefined;
      if (!comment) throw notFound('El argumento no existe');
      // The ministry's and the experts' arguments have a null author, which matches no user id, so
      // they cannot be removed here.
      if (comment.userId !== user._id) throw forbidden('Solo puedes eliminar tus propios argumentos');
      context.state.comments.delete(comment._id);
      // The object is still in hand after leaving the map, so both ids can be returned: the
      // question it belonged to and the argument itself.
      return { parentId: comment.questionId, targetId: comment._id };
    },
  },
};
