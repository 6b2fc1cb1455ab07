import { useEffect, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { useMyCommentsQuery, useRemoveCommentMutation } from '@/api';
import { logEventWithProperties } from '@/core/analytics';
import logger from '@/core/logger';
import type { ObjectionScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { focusTargetProps, moveFocusTo } from '@/ui/accessibility/focus';
import { innerFocusRing, noFocusRing } from '@/ui/accessibility/focusRing';
import { useRemovalFocus } from '@/ui/accessibility/removalFocus';
import CustomText from '@/ui/CustomText';
import Header from '@/ui/Header';
import Loading from '@/ui/Loading';
import ScreenFrame from '@/ui/ScreenFrame';
import ScreenHeading from '@/ui/ScreenHeading';
import SwipeDeleteRow from '@/ui/SwipeDeleteRow';
import { colors, em, fontSize, useDimensions } from '@/ui/theme';
import ObjectionChart from './ObjectionChart';
import ObjectionItem from './ObjectionItem';
import { ownRows, type OwnRow } from './objectionsModel';

const ids = testIDs.objections;

const TITLE = {
  uppercase: true,
  regular: true,
  size: fontSize.F15,
  letterSpacing: 0.9,
  color: colors.secondary,
} as const;

/** Words for a row: what a screen reader says for it; the row's button is named by what it shows. */
const rowLabel = (row: OwnRow) =>
  `Pregunta ${row.number}: ${row.comment}. ${row.votesUp} me gusta, ${row.votesDown} no me gusta`;

/** The objections tab: the chart of arguments per question and the user's own arguments. */
export default function Objection({ navigation }: ObjectionScreenProps<'Objection'>) {
  const { height } = useDimensions();
  const { data, loading, error, refetch } = useMyCommentsQuery({ fetchPolicy: 'cache-and-network' });
  const removeComment = useRemoveCommentMutation({ refetchQueries: ['testObjectionsGraph', 'myComments'] });

  // Logged on every drawing while the error stands.
  useEffect(() => {
    if (error) logger.error(error);
  });

  const goObjection = (questionId: string) => {
    logEventWithProperties('Go to ObjectionDetails', { questionId });
    navigation.navigate('ObjectionDetails', {
      questionId,
      refetchList: () => {
        refetch().catch((failure: unknown) => logger.error(failure));
      },
    });
  };

  const deleteComment = (commentId: string) => {
    logEventWithProperties('Deleting Objection', { commentId });
    // The reply is not read; a failure leaves the row in place and shows nothing.
    removeComment({ commentId }).catch((failure: unknown) => logger.error(failure));
  };

  const entries = data?.myComments ?? [];
  // List or empty text is chosen on the service's list, before entries without a row are left out.
  const rows = ownRows(entries);
  // A deleted row hands the focus on to the row in its place, else to "Mis impugnaciones".
  const listHeading = useRef<Text>(null);
  const rowFocus = useRemovalFocus(
    rows.map((row) => row.commentId),
    () => moveFocusTo(listHeading.current),
  );

  return (
    <ScreenFrame testID={ids.screen} top={<Header fromSite="Objection" toSite="Objections" />}>
      <ScreenHeading text="Impugnaciones" {...TITLE} marginTop={height * 0.025} />
      <ObjectionChart onPress={goObjection} />
      <CustomText
        ref={listHeading}
        text="Mis impugnaciones"
        {...TITLE}
        accessibilityRole="header"
        {...focusTargetProps()}
        style={noFocusRing}
      />
      {/* Under the cover, nothing of the list is drawn: a screen reader would read it. */}
      {loading ? null : entries.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.commentId}
          ItemSeparatorComponent={Separator}
          style={styles.list}
          testID={ids.list}
          renderItem={({ item: row }) => (
            <View {...rowFocus(row.commentId)}>
              <SwipeDeleteRow
                onDelete={() => deleteComment(row.commentId)}
                accessibilityLabel={rowLabel(row)}
                testID={ids.row(row.commentId)}
              >
                <TouchableHighlight
                  underlayColor={colors.white}
                  onPress={() => goObjection(row.questionId)}
                  accessibilityRole="button"
                  style={[styles.row, innerFocusRing]}
                >
                  <ObjectionItem
                    commentId={row.commentId}
                    number={row.number}
                    comment={row.comment}
                    votesUp={row.votesUp}
                    votesDown={row.votesDown}
                    expertComment={row.expertComment}
                    isObjected={row.isObjected}
                  />
                </TouchableHighlight>
              </SwipeDeleteRow>
            </View>
          )}
        />
      ) : (
        <ScrollView style={styles.list}>
          <CustomText text="No tienes impugnaciones" marginTop={em(3)} testID={ids.empty} />
        </ScrollView>
      )}
      {loading ? <Loading fullScreen testID={ids.loading} /> : null}
    </ScreenFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: em(5),
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.greyLight,
    paddingHorizontal: em(1),
    paddingTop: em(1),
  },
  separator: { height: em(1) },
});
