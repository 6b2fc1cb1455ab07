import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useGlobalRankingQuery, useMyScoreQuery } from '@/api';
import { getCurrentUser } from '@/core/currentUser';
import logger from '@/core/logger';
import { testIDs } from '@/core/testIDs';
import CustomText from '@/ui/CustomText';
import Loading from '@/ui/Loading';
import { colors, em, fontSize, useDimensions } from '@/ui/theme';
import RankingChart, { type RankingChartConfig } from './RankingChart';
import RankingItem from './RankingItem';
import { rankingBars, rankingRows, userNote, type RankingRow } from './rankingModel';
import { EXAM_PANELS } from '@/screens/exam/Exam/examPanels';
import { hiddenProps } from '@/ui/accessibility/hiddenProps';
import { keyboardScrollProps } from '@/ui/accessibility/scrollProps';

/** The wait between two refreshes of score and ranking, counted from the view's last rebuild. */
const RANKING_REFRESH_MS = 60000;

export type RankingProps = {
  /** The view shows; otherwise it stays mounted, collapsed to no height. */
  isActive: boolean;
};

/** Starts a refetch now; a failure is logged and the next tick tries again. */
function refetchLogged(refetch: () => unknown): void {
  try {
    Promise.resolve(refetch()).catch((error: unknown) => logger.error(error));
  } catch (error) {
    logger.error(error);
  }
}

const renderRow: ListRenderItem<RankingRow> = ({ item, index }) => (
  <RankingItem
    points={item.points}
    position={item.position}
    myPosition={item.myPosition}
    testID={item.myPosition ? testIDs.ranking.myRow : testIDs.ranking.row(index)}
  />
);

const keyOfRow = (row: RankingRow) => row.key;

/** The "RANKING" view of the exam screen: the histogram of all marks and the global ranking. */
export default function Ranking({ isActive }: RankingProps) {
  const window = useDimensions();
  const score = useMyScoreQuery({ fetchPolicy: 'cache-and-network' });
  const ranking = useGlobalRankingQuery({ fetchPolicy: 'cache-and-network' });
  const isFocused = useIsFocused();

  // The spinner belongs to the first drawing only: it goes at the first rebuild (new data from
  // either query, a switch of view, a new window size) and never comes back.
  const drawnWith = [score.data, ranking.data, isActive, window.width, window.height];
  const [firstDrawnWith, setFirstDrawnWith] = useState<unknown[] | null>(drawnWith);
  const isFirstDrawing =
    firstDrawnWith !== null && drawnWith.every((value, i) => Object.is(value, firstDrawnWith[i]));
  if (firstDrawnWith !== null && !isFirstDrawing) setFirstDrawnWith(null);
  const showLoading = isFirstDrawing && (score.loading || ranking.loading);

  useEffect(() => {
    if (score.error) logger.error(score.error);
    if (ranking.error) logger.error(ranking.error);
  });

  // Runs after every rebuild (new data, a switch of view, a new window size): each one restarts
  // the wait, so the next refresh comes a full period after the last rebuild.
  const refetchScore = score.refetch;
  const refetchRanking = ranking.refetch;
  useEffect(() => {
    if (!isFocused) return undefined;
    const timer = setInterval(() => {
      refetchLogged(refetchScore);
      refetchLogged(refetchRanking);
    }, RANKING_REFRESH_MS);
    return () => clearInterval(timer);
  });

  const bars = rankingBars(score.data?.myScore?.groupedScore, userNote(score.data?.myScore?.examNote));
  const rows = rankingRows(ranking.data?.globalRanking, getCurrentUser()?._id);
  const config: RankingChartConfig = {
    height: window.height * 0.17,
    labelsTopMargin: em(0.8),
    showLabels: true,
    showNoValues: false,
    showHighLimit: true,
    labelsColor: colors.greyMed,
    emptyColor: colors.greyLight,
    fillColor: colors.secondary,
    fillTextColor: colors.secondary,
    limitTextColor: colors.greyMed,
    limitLineColor: colors.greyLight,
  };
  const drawnAt = new Date().toLocaleTimeString();

  return (
    <View
      style={isActive ? styles.shown : styles.collapsed}
      testID={testIDs.ranking.view}
      nativeID={EXAM_PANELS.ranking}
      role="tabpanel"
      accessibilityLabel="Ranking"
      {...hiddenProps(!isActive)}
    >
      {/* At least 21 % of the window height: the line, the chart and the hint need more on a phone,
          and a fixed height would draw the hint over the title below. */}
      <View
        style={[styles.chartBlock, { minHeight: window.height * 0.21 }]}
        testID={testIDs.ranking.chartBlock}
      >
        <CustomText
          text={`Última actualización de los datos: ${drawnAt}`}
          size={fontSize.F11}
          color={colors.greyMed}
          textAlign="left"
          marginLeft={em(1)}
          marginRight={em(1)}
          marginTop={em(0.5)}
          marginBottom={em(0.3)}
          testID={testIDs.ranking.updatedAt}
        />
        {showLoading ? <Loading fullScreen testID={testIDs.ranking.loading} /> : null}
        <RankingChart data={bars} config={config} scrollStyleProp={styles.firstBarRoom} />
        <CustomText
          text="Desliza a la derecha para ver todas las posiciones respecto a la puntuación total"
          size={fontSize.F11}
          color={colors.greyMed}
          marginLeft={em(1)}
          marginRight={em(1)}
          marginTop={em(0.3)}
        />
      </View>
      <CustomText
        text="POSICIONES"
        bold
        size={fontSize.F16}
        color={colors.secondary}
        marginTop={em(0.8)}
        marginBottom={em(0.4)}
      />
      <View style={styles.heads}>
        <CustomText
          text="RANKING QUORVEX"
          bold
          size={fontSize.F10}
          color={colors.greyMed}
          textAlign="left"
          width={window.width * 0.2}
        />
        <CustomText
          text="Nº DE ORDEN ESTIMADO"
          bold
          size={fontSize.F10}
          color={colors.greyMed}
          textAlign="right"
          width={window.width * 0.25}
        />
      </View>
      <FlatList
        style={{ height: window.height * 0.46, flexGrow: 0 }}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        testID={testIDs.ranking.list}
        {...keyboardScrollProps('Posiciones del ranking')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1, backgroundColor: colors.white },
  collapsed: { height: 0, overflow: 'hidden' },
  chartBlock: { justifyContent: 'space-between' },
  firstBarRoom: { paddingLeft: em(1) },
  heads: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: em(1),
    paddingBottom: em(0.3),
  },
});
