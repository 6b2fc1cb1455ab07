import { startTransition, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMyScoreQuery } from '@/api';
import { logEventWithProperties } from '@/core/analytics';
import logger from '@/core/logger';
import type { ExamScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { useRovingFocus, type RovingItemProps } from '@/ui/accessibility/rovingFocus';
import Button from '@/ui/Button';
import CustomText from '@/ui/CustomText';
import Header from '@/ui/Header';
import ScreenFrame from '@/ui/ScreenFrame';
import ScreenHeading from '@/ui/ScreenHeading';
import { colors, em, fontSize } from '@/ui/theme';
import InsertUserExam from '@/screens/exam/InsertUserExam/InsertUserExam';
import { EXAM_PANELS } from './examPanels';
import QuestionList from './QuestionList';
import Ranking from '@/screens/exam/Ranking/Ranking';

type ExamView = 'grid' | 'ranking';

const VIEWS: readonly ExamView[] = ['grid', 'ranking'];

/** The exam tab's first screen: the version choice until an exam is entered, then the results. */
export default function Exam({ route }: ExamScreenProps<'Exam'>) {
  const [view, setView] = useState<ExamView>('grid');
  const score = useMyScoreQuery({ fetchPolicy: 'cache-and-network' });

  if (score.error) {
    logEventWithProperties('Error while getting user score', { error: score.error });
    logger.error(score.error);
  }
  // A way back to Exam with other parameters (the header's arrow, the version choice) replaces
  // them: once reached after a save, the screen keeps showing the results while it is mounted.
  const savedNow = route.params?.hasExam === true;
  const [hasExam, setHasExam] = useState(savedNow);
  if (savedNow && !hasExam) setHasExam(true);
  const note = score.data?.myScore?.examNote;
  const hasResults = (typeof note === 'number' && note !== 0) || hasExam;
  const gridActive = view === 'grid';
  // The hidden ranking view mounts after the grid has drawn its answers, or at once when shown,
  // so that the grid's drawing does not wait for it.
  const [rankingMounted, setRankingMounted] = useState(false);
  const mountRanking = useCallback(() => {
    requestAnimationFrame(() => setTimeout(() => startTransition(() => setRankingMounted(true)), 0));
  }, []);

  const changeView = (to: ExamView) => {
    if (to !== view) setView(to);
  };
  // The two views are one Tab stop; the arrows switch between them.
  const { groupProps, itemProps } = useRovingFocus({
    count: VIEWS.length,
    mode: 'choose',
    chosen: VIEWS.indexOf(view),
    onChoose: (index) => changeView(VIEWS[index]),
  });

  return (
    <ScreenFrame testID={testIDs.exam.screen}>
      <ScreenHeading text="Examen" hidden />
      <Header fromSite="Exam" toSite={gridActive ? 'Answers' : 'Ranking'} />
      {hasResults ? (
        <View style={styles.results}>
          <View style={styles.switch} accessibilityRole="tablist" {...groupProps}>
            <Segment
              title="NETAS"
              selected={gridActive}
              onPress={() => changeView('grid')}
              controls={EXAM_PANELS.grid}
              testID={testIDs.exam.switchNetas}
              {...itemProps(0)}
            />
            <Segment
              title="RANKING"
              selected={!gridActive}
              onPress={() => changeView('ranking')}
              controls={EXAM_PANELS.ranking}
              testID={testIDs.exam.switchRanking}
              {...itemProps(1)}
            />
          </View>
          <QuestionList isActive={gridActive} onSettled={mountRanking} />
          {rankingMounted || !gridActive ? <Ranking isActive={!gridActive} /> : null}
        </View>
      ) : (
        <InsertUserExam />
      )}
    </ScreenFrame>
  );
}

type SegmentProps = RovingItemProps & {
  title: string;
  selected: boolean;
  onPress: () => void;
  /** The id of the view the segment shows. */
  controls: string;
  testID: string;
};

function Segment({ title, selected, onPress, controls, testID, ...roving }: SegmentProps) {
  return (
    <Button
      {...roving}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      {...({ 'aria-controls': controls } as object)}
      testID={testID}
      style={[styles.segment, selected && styles.segmentSelected]}
    >
      <CustomText text={title} bold size={fontSize.F14} color={selected ? colors.white : colors.secondary} />
    </Button>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1 },
  switch: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: em(1),
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: em(0.3),
    overflow: 'hidden',
  },
  segment: { width: em(8), paddingVertical: em(0.4), alignItems: 'center' },
  segmentSelected: { backgroundColor: colors.secondary },
});
