import { fromTime } from '@/core/fromTime';
import { colors } from '@/ui/theme';

// The rules of an objection thread: who wrote each argument, how it looks, which vote a thumb
// sends, and whether the user may still post.

/** A thumb's vote: 1 up, -1 down; 0 withdraws the vote. */
export type VoteValue = 1 | -1 | 0;

/** An argument of a thread as the service sends it. */
export type ThreadComment = {
  _id?: string | null;
  text?: string | null;
  likes?: number | null;
  dislikes?: number | null;
  myVote?: number | null;
  isStaff?: boolean | null;
  isProfessional?: boolean | null;
  file?: string | null;
  userId?: string | null;
  userName?: string | null;
  createdAt?: number | null;
};

/** What `ArgumentItem` draws of one argument. */
export type ArgumentData = {
  commentId: string;
  activeUp: boolean;
  activeDown: boolean;
  votedUp: number;
  votedDown: number;
  isMine: boolean;
  alias: string;
  dateText: string;
  argument: string;
  isProfessional: boolean;
  isStaff: boolean;
  file: string;
};

export type ArgumentLook = 'plain' | 'expert' | 'ministry';

/**
 * The argument is the signed-in user's own only when both ids are there and equal: the
 * ministry's and the experts' arguments have no author id, and neither has a user record that
 * has not arrived.
 */
export function isMine(userId: string | null | undefined, myId: string | null | undefined): boolean {
  return !!userId && !!myId && userId === myId;
}

/** The user may post while no argument of the thread is their own. */
export function mayPost(
  comments: readonly (ThreadComment | null | undefined)[] | null | undefined,
  myId: string | null | undefined,
): boolean {
  return !(comments ?? []).some((comment) => isMine(comment?.userId, myId));
}

/** The ministry's look wins over the experts'. */
export function argumentLook({ isStaff, isProfessional }: { isStaff?: boolean; isProfessional?: boolean }) {
  if (isStaff) return 'ministry' as const;
  if (isProfessional) return 'expert' as const;
  return 'plain' as const;
}

/** The vote a thumb sends: the lit thumb pressed again withdraws the vote. */
export function voteToSend(pressed: 1 | -1, current: number | null | undefined): VoteValue {
  return pressed === current ? 0 : pressed;
}

/** The user's current vote as the thumbs show it. */
export function currentVote(activeUp: boolean, activeDown: boolean): 1 | -1 | undefined {
  if (activeUp) return 1;
  if (activeDown) return -1;
  return undefined;
}

/** A thumb's colour: lit or not, on an expert's purple box or not. */
export function getColor(active: boolean, isProfessional: boolean): string {
  if (active) return isProfessional ? colors.white : colors.secondary;
  return isProfessional ? colors.whiteTrans : colors.greyLight;
}

/** The question's number in its badge: empty when absent or 0. */
export const questionNumberText = (number: number | null | undefined) => (number ? String(number) : '');

/** The reference line, before it is drawn in capitals. */
export function referenceText(basePosition: number | null | undefined): string {
  return `Referencia a la pregunta ${basePosition ? basePosition : '--unknown--'} del modelo 0`;
}

export function argumentData(
  comment: ThreadComment,
  myId: string | null | undefined,
  now?: number,
): ArgumentData {
  return {
    commentId: comment._id ?? '',
    activeUp: comment.myVote === 1,
    activeDown: comment.myVote === -1,
    votedUp: comment.likes ?? 0,
    votedDown: comment.dislikes ?? 0,
    isMine: isMine(comment.userId, myId),
    alias: comment.userName ?? '',
    // An argument without its instant gets no age rather than a made-up one.
    dateText: Number.isFinite(comment.createdAt) ? fromTime(comment.createdAt as number, now) : '',
    argument: comment.text ?? '',
    isProfessional: comment.isProfessional ?? false,
    isStaff: comment.isStaff ?? false,
    file: comment.file ?? '',
  };
}
