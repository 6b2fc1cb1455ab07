/*
 * Shows the objection thread of one question and lets the user vote on arguments, remove one or
 * post their own. The `questionId` from the route keys the thread query; its reply and the user's
 * own id together decide which arguments count as theirs and whether posting is offered. Typed
 * text and the open state of the form are held here, because the header link, the form and the
 * lower button all depend on them. Posting is handed to `postObjection`, while votes and removals
 * call their mutations directly and log a failure without showing it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useCreateObjectionMutation,
  useMeQuery,
  useObjectionQuery,
  useRemoveCommentMutation,
  useVoteCommentMutation,
} from '@/api';
import { logEvent, logEventWithProperties } from '@/core/analytics';
import logger from '@/core/logger';
import type { ObjectionStackParamList } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import CustomText from '@/ui/CustomText';
import Header from '@/ui/Header';
import ScreenFrame from '@/ui/ScreenFrame';
import ScreenHeading from '@/ui/ScreenHeading';
import TextButton from '@/ui/TextButton';
import { colors, em, fontSize } from '@/ui/theme';
import { postObjection } from '@/screens/exam/Answers/postObjection';
import TextArea from '@/screens/exam/Answers/TextArea';
import ArgumentItem from './ArgumentItem';
import { argumentData, mayPost, questionNumberText, referenceText, voteToSend } from './threadModel';

export type ObjectionDetailsProps = {
  /** The screen the back arrow leads to; `Objection` when not given. */
  origin?: string;
};

const ids = testIDs.objections.details;

/** The objection thread of one question: its arguments, their votes, and the user's own post. */
export default function ObjectionDetails({ origin }: ObjectionDetailsProps) {
  const route = useRoute<RouteProp<ObjectionStackParamList, 'ObjectionDetails'>>();
  // Both values are undefined when the screen is opened without params: the thread query is then
  // skipped, and there is no list to refresh after a post.
  const { questionId, refetchList } = route.params ?? {};
  // Holds the trimmed text, so a field of spaces counts as empty. Whether it is empty also decides
  // what the header link does.
  const [argument, setArgument] = useState('');
  const [formOpen, setFormOpen] = useState(false);

  const me = useMeQuery({ fetchPolicy: 'cache-and-network' });
  const thread = useObjectionQuery({
    variables: { questionId: questionId ?? '' },
    fetchPolicy: 'cache-and-network',
    // Without a question there is no thread to ask for: the screen draws its empty defaults.
    skip: !questionId,
  });
  // The refetched `objection` is what brings a new argument into the thread; once it carries the
  // user's own id, `canPost` turns false and the posting controls go.
  const createObjection = useCreateObjectionMutation({
    refetchQueries: ['testObjectionsGraph', 'myComments', 'objection'],
  });
  // No refetch is named here and no count is changed by hand, so after a vote the thumbs show
  // whatever `thread.data` then holds.
  const voteComment = useVoteCommentMutation();
  const removeComment = useRemoveCommentMutation({
    refetchQueries: ['testObjectionsGraph', 'objection', 'myComments'],
  });

  // Logged on every drawing while an error stands.
  useEffect(() => {
    if (me.error) logger.error(me.error);
    if (thread.error) logger.error(thread.error);
  });

  const myId = me.data?.me?._id;
  const objection = thread.data?.objection;
  // The list may be missing or hold null entries. Dropping them here gives the rows below a plain
  // array, empty while there is no reply.
  const comments = (objection?.comments ?? []).filter((c): c is NonNullable<typeof c> => !!c);
  // Until the user's id is known no argument matches it, so this is true. With the id 'u1',
  // authors [null, 'u2'] still allow a post, while [null, 'u1'] do not.
  const canPost = mayPost(comments, myId);

  // Toggles the form. Closing also empties the text: the field goes away with the form but the
  // state stays here, and leftover text would make the header link send it instead of opening the
  // form.
  const objectionForm = () => {
    if (formOpen) setArgument('');
    setFormOpen(!formOpen);
  };

  // The contact-details mark of the field does not stop a post.
  const onSaveObjectionPressed = () =>
    postObjection({
      questionId,
      argument,
      refusalTitle: 'Aviso',
      startEvent: 'Creating Objection',
      send: createObjection,
      // Clearing the text matters as much as closing the form, since the header link sends
      // whenever text is left. `refetchList` comes from the screen that navigated here and may be
      // absent.
      onPublished: () => {
        setFormOpen(false);
        setArgument('');
        refetchList?.();
      },
      // The form stays open and keeps its text, so the user can send the same argument again.
      onFailed: () => logger.error(new Error('Error while creating objection')),
    });

  // The vote sent depends on the lit thumb: pressing up (1) while up is lit sends 0, and pressing
  // down (-1) while up is lit sends -1, with no withdrawal in between.
  const onVote = async (pressed: 1 | -1, commentId: string, current: 1 | -1 | undefined) => {
    logEventWithProperties('Vote Comment', { commentId });
    try {
      const result = await voteComment({ commentId, vote: voteToSend(pressed, current) });
      // Success leaves here, so the two log lines at the end are reached both by a rejected call
      // and by a reply without a result.
      if (result.data?.voteComment) return;
    } catch {
      // Reported below, as a reply without data.
    }
    logEvent('Error while voting Comment');
    logger.error(new Error('Error, not possible to vote'));
  };

  // Takes the same path as a vote. The argument leaves the screen through the refetched thread; if
  // it was the user's last one there, posting is offered again.
  const onRemove = async (commentId: string) => {
    logEventWithProperties('Removing Comment', { commentId });
    try {
      const result = await removeComment({ commentId });
      if (result.data?.removeComment) {
        logEvent('Success: Removing Comment');
        return;
      }
    } catch {
      // Reported below, as a reply without data.
    }
    logEvent('Error: Removing Comment');
    logger.error(new Error('Error, not possible to remove vote'));
  };

  // With text typed the header link sends it; with none it opens or closes the form. The form is
  // drawn on `formOpen` alone, and the lower button takes its place only when the form is closed
  // and posting is allowed.
  return (
    <ScreenFrame
      testID={ids.screen}
      scroll="keyboard"
      contentStyle={styles.content}
      top={
        canPost ? (
          <Header
            goBackTo={origin ?? 'Objection'}
            noIconRight
            rightLink="Impugnar"
            rightLinkOnPress={argument ? onSaveObjectionPressed : objectionForm}
          />
        ) : (
          <Header goBackTo={origin ?? 'Objection'} noIconRight />
        )
      }
    >
      <ScreenHeading
        text={`Impugnación de la pregunta ${questionNumberText(objection?.numberOfQuestion)}`.trim()}
        hidden
      />
      <View style={styles.titleRow}>
        <View style={styles.badge}>
          <CustomText
            text={questionNumberText(objection?.numberOfQuestion)}
            size={fontSize.F09}
            color={colors.greyDark}
            testID={ids.number}
          />
        </View>
        <CustomText
          text={objection?.questionStatement ?? ''}
          regular
          size={fontSize.F14}
          textAlign="left"
          style={styles.statement}
          testID={ids.statement}
        />
      </View>
      <View style={styles.reference}>
        <CustomText
          text={referenceText(objection?.basePosition)}
          uppercase
          size={fontSize.F11}
          letterSpacing={0.5}
          color={colors.greyDark}
          testID={ids.reference}
        />
      </View>
      {comments.map((comment, index) => (
        <ArgumentItem
          key={comment._id ?? String(index)}
          {...argumentData(comment, myId)}
          voteComment={onVote}
          removeComment={onRemove}
        />
      ))}
      {formOpen ? (
        <View style={styles.form} testID={ids.form}>
          <CustomText
            text="Escribe tu argumento"
            uppercase
            bold
            size={fontSize.F14}
            color={colors.secondary}
            textAlign="left"
            marginBottom={em(0.75)}
          />
          <TextArea
            autoFocus
            onValueChanged={(value) => setArgument(value.trim())}
            accessibilityLabel="Tu argumento"
          />
          <View style={styles.formButtons}>
            <TextButton
              title="Cancelar"
              outline
              outlineColor={colors.secondary}
              color={colors.secondary}
              onPress={objectionForm}
              style={styles.formButton}
              testID={ids.cancel}
            />
            <TextButton
              title="Impugnar"
              onPress={onSaveObjectionPressed}
              style={styles.formButton}
              testID={ids.submit}
            />
          </View>
        </View>
      ) : canPost ? (
        <TextButton title="Impugnar" onPress={objectionForm} marginTop={em(1.5)} testID={ids.openForm} />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle. `statement` takes the width left
 * beside it, so a long question wraps instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: em(1.5), paddingBottom: em(2) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: em(1) },
  badge: {
    width: em(2),
    height: em(2),
    borderRadius: em(1),
    borderWidth: 1,
    borderColor: colors.greyMed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statement: { flex: 1, marginLeft: em(1) },
  reference: {
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 4,
    padding: em(0.75),
    marginTop: em(1),
  },
  form: { marginTop: em(1.5), paddingTop: em(1), borderTopWidth: 1, borderTopColor: colors.greyLight },
  formButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: em(1) },
  formButton: { flex: 1, marginHorizontal: em(0.5) },
});
