/*
 * Draws the results grid from three queries: the user's record gives the score and version, the
 * exam gives the questions, and a third gives the total version used in the version badge.
 * Pressing a cell passes its record up to one shared handler, which works out the destination from
 * the newest list and navigates. A confirmed reset runs a mutation whose refetches bring the new
 * data back through the same queries. While the other view is shown, the grid stays mounted at
 * zero height, so its queries and list survive the switch.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  ExamDocument,
  GetTotalVersionDocument,
  GlobalRankingDocument,
  MeDocument,
  useExamQuery,
  useGetTotalVersionQuery,
  useMeQuery,
  useResetExamMutation,
} from '@/api';
import logger from '@/core/logger';
import type { ExamStackParamList } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { showAlert } from '@/platform/alert';
import { hiddenProps } from '@/ui/accessibility/hiddenProps';
import { keyboardScrollProps } from '@/ui/accessibility/scrollProps';
import Button from '@/ui/Button';
import CustomIcon from '@/ui/CustomIcon';
import CustomText from '@/ui/CustomText';
import Loading from '@/ui/Loading';
import { colors, em, fontSize, iconSize, isTablet, useDimensions } from '@/ui/theme';
import {
  formatScore,
  gridCellLabel,
  gridCellStatus,
  questionTarget,
  versionLabel,
  type GridQuestion,
} from '@/screens/exam/examResults';
import QuestionButton, { gridCellMeasures } from '@/screens/exam/QuestionButton';
import { EXAM_PANELS } from './examPanels';
import Separator from './Separator';

/** How often the user's record is fetched again while the grid exists, shown or not. */
const ME_POLL_INTERVAL = 300000;

/**
 * The reset clears nothing by hand: these queries run again after the mutation, and their new data
 * redraws the score, the badge and the cells.
 */
const RESET_REFETCH = [MeDocument, ExamDocument, GetTotalVersionDocument, GlobalRankingDocument];

export const RESET_MESSAGE = 'Si aceptas se eliminarán todas tus respuestas.\n\n¿Deseas continuar?';

/**
 * FlatList packs the cells into rows of this many and virtualizes whole rows, so the index given
 * to getItemLayout counts rows: question index 12 lies in row 2. The initial 8 are rows too, up to
 * 40 cells.
 */
const COLUMNS = 5;

type Navigation = NativeStackNavigationProp<ExamStackParamList>;

type QuestionListProps = {
  /**
   * False collapses the grid without unmounting it.
   */
  isActive: boolean;
  /** Called once the answers have arrived (or failed to) and been drawn. */
  onSettled?: () => void;
};

/** The grid view of Exam: the score, the version badge, the reset and every question coloured by result. */
export default function QuestionList({ isActive, onSettled }: QuestionListProps) {
  const navigation = useNavigation<Navigation>();
  const window = useDimensions();
  const me = useMeQuery({ fetchPolicy: 'cache-and-network', pollInterval: ME_POLL_INTERVAL });
  const exam = useExamQuery({ fetchPolicy: 'cache-and-network' });
  const totalVersion = useGetTotalVersionQuery({});
  const resetExam = useResetExamMutation({ refetchQueries: RESET_REFETCH });

  // A failed query is only logged; the grid still draws with whatever the other queries returned.
  for (const { error } of [me, exam, totalVersion]) if (error) logger.error(error);

  const settled = !exam.loading;
  // An effect runs after the commit, so the parent hears of it when the answers are already in the
  // tree. It fires again if loading restarts and ends, or if the callback changes, so the callback
  // must bear repeated calls; Exam's only sets a flag to true.
  useEffect(() => {
    if (settled) onSettled?.();
  }, [settled, onSettled]);

  const user = me.data?.me;
  const profile = user?.profile;
  // Null entries and records without a text id are dropped here, so the key and the cells can rely
  // on one. The memo keeps the array the same until new exam data arrives, which spares the list
  // needless redraws.
  const questions = useMemo(() => exam.data?.exam?.filter(isRecord) ?? EMPTY, [exam.data]);
  // The cells' press handler stays the same across new answers: it reads the newest list.
  const latest = useRef(questions);
  // With no dependency list this runs after every commit, so a press meets the list that was last
  // drawn. Writing the ref during render instead could expose the list of a render that React
  // later threw away.
  useLayoutEffect(() => {
    latest.current = questions;
  });

  const goToQuestion = useCallback(
    (question: GridQuestion) => {
      // The two branches look alike, but testing the screen name narrows the params to the type
      // that route expects; a single navigate call with the union would lose that match.
      const target = questionTarget(question, latest.current);
      if (target.screen === 'Answers') navigation.navigate('Answers', target.params);
      else navigation.navigate('InsertQuestions', target.params);
    },
    [navigation],
  );

  const userId = user?._id;
  // Without the user's id, as before the first reply, accepting the dialog sends nothing. A
  // rejected mutation is logged and the answers stay as drawn.
  const resetAnswers = () => {
    if (!userId) return;
    resetExam({ userId }).catch((error: unknown) => logger.error(error));
  };

  // The answers go only after "Aceptar"; "Cancelar" has no handler. The dialog keeps the reset
  // function, and so the user id, of the render that opened it.
  const askResetAnswers = () =>
    showAlert('Aviso', RESET_MESSAGE, [
      { text: 'Aceptar', onPress: resetAnswers },
      { text: 'Cancelar', style: 'cancel' },
    ]);

  // The flag makes the version screen show its back arrow and return to Exam after saving, rather
  // than go on to the answer sheet.
  const goToVersion = () => navigation.navigate('InsertUserExam', { editExam: true });

  const version = versionLabel(profile?.exam, totalVersion.data?.totalVersion);
  const cell = gridCellMeasures(window.width, isTablet());
  // The fixed row length must equal the height a cell really takes, margins above and below
  // included, or rows would be placed wrongly while scrolling. With a side of 60 and a margin of 5
  // a row is 70 high, and row 3 starts at 210.
  const rowHeight = cell.side + cell.margin * 2;
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  // Changes only with the window's width or the navigation object, so new answers alone do not
  // give every cell new handlers.
  const renderItem = useCallback<ListRenderItem<GridQuestion>>(
    ({ item }) => <GridCell question={item} onOpen={goToQuestion} windowWidth={window.width} />,
    [goToQuestion, window.width],
  );

  return (
    <View
      style={isActive ? styles.active : styles.collapsed}
      testID={testIDs.exam.grid.view}
      nativeID={EXAM_PANELS.grid}
      role="tabpanel"
      accessibilityLabel="Netas"
      {...hiddenProps(!isActive)}
    >
      <CustomText
        text={formatScore(profile?.examScore)}
        size={fontSize.F25}
        black
        color={colors.secondary}
        letterSpacing={4.69}
        marginTop={em(1)}
        testID={testIDs.exam.grid.score}
      />
      <CustomText text="Netas" uppercase />
      <View style={styles.actions}>
        <Button
          style={styles.action}
          onPress={goToVersion}
          // Named by what it draws, the caption and the version in its disc.
          testID={testIDs.exam.grid.version}
        >
          <CustomText
            text="Versión del cuestionario"
            uppercase
            textAlign="right"
            width={window.width * 0.3}
            size={fontSize.F12}
          />
          <View style={styles.disc}>
            <CustomText
              text={version}
              color={colors.white}
              black
              size={fontSize.F12}
              testID={testIDs.exam.grid.versionLabel}
            />
          </View>
        </Button>
        <Separator vertical length={em(1.5)} color={colors.greyLight} marginHorizontal={em(1)} />
        <Button
          style={styles.action}
          onPress={askResetAnswers}
          accessibilityLabel="Rellenar de nuevo"
          testID={testIDs.exam.grid.reset}
        >
          <CustomIcon name="reset" size={iconSize.extraSmall} color={colors.secondary} />
          <CustomText
            text="Rellenar de nuevo"
            uppercase
            textAlign="left"
            width={window.width * 0.2}
            marginLeft={em(0.5)}
            size={fontSize.F12}
          />
        </Button>
      </View>
      <FlatList
        testID={testIDs.exam.grid.list}
        style={{ height: window.height * 0.61, flexGrow: 0 }}
        contentContainerStyle={styles.grid}
        data={questions}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={window.width}
        getItemLayout={getItemLayout}
        initialNumToRender={8}
        windowSize={3}
        {...keyboardScrollProps('Preguntas del examen')}
      />
      {exam.loading ? <Loading fullScreen testID={testIDs.exam.grid.loading} /> : null}
    </View>
  );
}

/**
 * One shared array, so missing data gives the same reference each time. It is read only when the
 * component renders, after the module has loaded, which is why it can stand below its use.
 */
const EMPTY: readonly GridQuestion[] = [];

/**
 * Being generic, the guard keeps the full type of the query's record instead of narrowing it to
 * GridQuestion.
 */
function isRecord<T extends GridQuestion>(question: T | null | undefined): question is T {
  return !!question && typeof question._id === 'string';
}

/**
 * The id is the key because a question's position may be missing.
 */
const keyOf = (question: GridQuestion) => question._id;

type GridCellProps = {
  question: GridQuestion;
  /**
   * Must keep its identity between renders, or the memo on the cell has no effect.
   */
  onOpen: (question: GridQuestion) => void;
  windowWidth: number;
};

// One cell with a press handler of its own that stays the same while its record does.
const GridCell = memo(function GridCell({ question, onOpen, windowWidth }: GridCellProps) {
  const onPress = useCallback(() => onOpen(question), [onOpen, question]);
  // A missing position gives an empty caption, and the same text goes into the test id.
  const number = String(question.position ?? '');
  return (
    <QuestionButton
      number={number}
      status={gridCellStatus(question)}
      onPress={onPress}
      windowWidth={windowWidth}
      testID={testIDs.exam.grid.cell(number)}
      accessibilityLabel={gridCellLabel(question)}
    />
  );
});

/**
 * The collapsed style needs its clipping as well as the zero height, since children may otherwise
 * draw outside their parent. The disc is round because its radius, 0.875, is half its side of
 * 1.75.
 */
const styles = StyleSheet.create({
  active: { flex: 1, alignItems: 'center' },
  collapsed: { height: 0, overflow: 'hidden' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: em(1) },
  action: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: em(1.75),
    height: em(1.75),
    borderRadius: em(0.875),
    marginLeft: em(0.5),
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { alignItems: 'center' },
});
