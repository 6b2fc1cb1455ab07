/*
 * Draws one argument of a thread as a box, with its vote buttons, removal button and reference
 * download shown only where they apply. The two flags are first reduced to one look, and that look
 * picks the box, the text colours, the author line and the download button. The component keeps no
 * state: votes and removals go up through the optional callbacks, and new counts come back as
 * props.
 */
import { StyleSheet, View } from 'react-native';

import logger from '@/core/logger';
import { testIDs } from '@/core/testIDs';
import { openUrl } from '@/platform/browser';
import CustomText from '@/ui/CustomText';
import TextButton from '@/ui/TextButton';
import { colors, em, fontSize } from '@/ui/theme';
import { argumentLook, currentVote, type ArgumentData } from './threadModel';
import VoteButtons from './VoteButtons';

/**
 * Both callbacks are optional, and without them a press on a thumb or on the removal button does
 * nothing.
 */
export type ArgumentItemProps = ArgumentData & {
  voteComment?: (vote: 1 | -1, commentId: string, current: 1 | -1 | undefined) => void;
  removeComment?: (commentId: string) => void;
};

const ids = testIDs.objections.details.argument;

/**
 * Indexed by the result of `argumentLook`, so a new look needs an entry here. The border colour is
 * set for every box in `styles.box`; a width of 0 is what hides it on the coloured ones.
 */
const BOX = {
  plain: { backgroundColor: colors.white, borderWidth: 1 },
  expert: { backgroundColor: colors.purple, borderWidth: 0 },
  ministry: { backgroundColor: colors.yellow, borderWidth: 0 },
} as const;

/** Opens an argument's reference file in the browser; a failure is only logged. */
export async function downloadReferences(file: string): Promise<void> {
  // The press handler doesn't wait for this promise, so a rejection has to end here or it would go
  // unhandled.
  try {
    await openUrl(file);
  } catch (error) {
    logger.error(error);
  }
}

/** One argument of a thread: author, age, votes, text and, for the user's own, its removal. */
export default function ArgumentItem({
  commentId,
  activeUp,
  activeDown,
  votedUp,
  votedDown,
  isMine,
  alias,
  dateText,
  argument,
  isProfessional,
  isStaff,
  file,
  voteComment,
  removeComment,
}: ArgumentItemProps) {
  const look = argumentLook({ isStaff, isProfessional });
  const onColour = look !== 'plain';
  // The alias is drawn on the plain look only. An expert argument sent with the name "Expertos"
  // still reads "Experto".
  const author = look === 'ministry' ? 'Publicado por el Ministerio' : look === 'expert' ? 'Experto' : alias;
  // Called while drawing, `vote(1)` returns the press handler. The vote that stands goes along
  // with the pressed one, so the parent can tell a new vote from a second press that withdraws it.
  const vote = (pressed: 1 | -1) => () =>
    voteComment?.(pressed, commentId, currentVote(activeUp, activeDown));
  // Only the download button reads this, and a plain argument never draws one, so the yellow
  // branch serves the ministry's look.
  const accent = look === 'expert' ? colors.purple : colors.yellow;

  // `styles.own` comes after `BOX[look]`, so its border width of 2 replaces the plain box's 1. The
  // thumbs are left out for the ministry's arguments and for the user's own.
  return (
    <View style={styles.block}>
      <View style={[styles.box, BOX[look], isMine && styles.own]} testID={ids.box(commentId)}>
        <View style={styles.firstLine}>
          <View style={styles.byline}>
            <CustomText
              text={author}
              bold
              size={fontSize.F14}
              color={onColour ? colors.white : colors.secondary}
              numberOfLines={onColour ? undefined : 1}
              ellipsizeMode="tail"
              style={styles.author}
              testID={ids.author(commentId)}
            />
            <CustomText
              text={dateText}
              regular
              size={fontSize.F10}
              color={onColour ? colors.white : colors.secondary}
              marginLeft={em(0.5)}
              testID={ids.date(commentId)}
            />
          </View>
          {look === 'ministry' || isMine ? null : (
            <VoteButtons
              activeUp={activeUp}
              activeDown={activeDown}
              votedUp={votedUp}
              votedDown={votedDown}
              isProfessional={isProfessional}
              upOnPress={vote(1)}
              downOnPress={vote(-1)}
              testIDs={{
                up: ids.up(commentId),
                down: ids.down(commentId),
                upCount: ids.upCount(commentId),
                downCount: ids.downCount(commentId),
              }}
            />
          )}
        </View>
        <CustomText
          text={argument}
          regular
          size={fontSize.F14}
          textAlign="left"
          color={onColour ? colors.white : colors.greyMed}
          marginTop={em(0.5)}
          testID={ids.text(commentId)}
        />
        {isMine ? (
          <TextButton
            title="Eliminar argumento"
            onPress={() => removeComment?.(commentId)}
            marginTop={em(1)}
            testID={ids.remove(commentId)}
          />
        ) : null}
      </View>
      {look !== 'plain' && file !== '' ? (
        <TextButton
          title="Descargar referencias"
          outline
          outlineColor={accent}
          color={accent}
          onPress={() => downloadReferences(file)}
          marginTop={em(0.5)}
          testID={ids.download(commentId)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: em(1.5) },
  box: { borderColor: colors.secondary, borderRadius: 4, padding: em(1) },
  own: { borderWidth: 2 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  byline: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  author: { flexShrink: 1 },
});
