import { logEvent, logEventWithProperties } from '@/core/analytics';
import { showAlert } from '@/platform/alert';
import { OBJECTION_NOT_ALLOWED, objectionProblem } from './answersModel';

export type ObjectionPost = {
  questionId: string | null | undefined;
  /** The argument, trimmed. */
  argument: string;
  /** The title of the alert that refuses a post without a question or without a text. */
  refusalTitle: string;
  /** The analytics event sent, with the question and the text, before the call. */
  startEvent: string;
  /** The service call; a reply without the new argument counts as a failure. */
  send: (variables: {
    questionId: string;
    objection: string;
  }) => Promise<{ data?: { createObjection?: unknown } | null }>;
  /** What the screen does once the argument is published, before the success alert. */
  onPublished: () => void;
  /** What the screen does after the success alert. */
  afterAlert?: () => void;
  /** What the screen does after a failed call or a reply without the argument. */
  onFailed: () => void;
};

/**
 * Files an argument from the question review or the objection thread: the checks, the event,
 * the call, and the success event and alert, with what differs between the two as parameters.
 */
export async function postObjection(post: ObjectionPost): Promise<void> {
  const { questionId, argument } = post;
  const problem = objectionProblem(questionId, argument);
  if (problem !== null || !questionId) {
    showAlert(post.refusalTitle, problem ?? OBJECTION_NOT_ALLOWED);
    return;
  }
  logEventWithProperties(post.startEvent, { questionId, objection: argument });
  try {
    const result = await post.send({ questionId, objection: argument });
    if (result.data?.createObjection) {
      post.onPublished();
      logEvent('Creating objection Success');
      showAlert('Operación realizada', 'Tu argumento ha sido publicado');
      post.afterAlert?.();
      return;
    }
  } catch {
    // Reported below, as a reply without the argument.
  }
  logEvent('Error while creating objection');
  post.onFailed();
}
