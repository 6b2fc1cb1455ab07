import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalRankingDocument, useSaveExamMutation } from '@/api';
import { logEvent, logEventWithProperties } from '@/core/analytics';
import type { ExamQuestionParam, ExamScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { showAlert } from '@/platform/alert';
import Header from '@/ui/Header';
import Loading from '@/ui/Loading';
import TextButton from '@/ui/TextButton';
import { colors, em, useDimensions } from '@/ui/theme';
import { buildAnswers, recordChoice, rowQuestionId, type UserAnswerEntry } from './answerSheet';
import QuestionItem from './QuestionItem';
import { initialRowIndex, sheetRowLayout, sheetRowWidth } from './sheetLayout';
import ScreenHeading from '@/ui/ScreenHeading';

/**
 * The score, the answers and the ranking depend on what was saved, and Exam shows them as soon as
 * the sheet closes.
 */
const SAVE_REFETCH = ['me', 'exam', 'myScore', GlobalRankingDocument];

export const SAVE_FAILED_MESSAGE = 'No se han podido guardar tus respuestas. Inténtalo de nuevo.';

/**
 * A question without an id falls back to its index, so the third row gets "2".
 */
const keyOf = (question: ExamQuestionParam, index: number) => question._id ?? String(index);

/** The answer sheet: one row per question, the choices held here until a save sends them. */
export default function InsertQuestions({ navigation, route }: ExamScreenProps<'InsertQuestions'>) {
  const questions = route.params?.questions;
  const position = route.params?.position;
  const rows = useMemo(() => questions ?? [], [questions]);
  const window = useDimensions();
  const [busy, setBusy] = useState(false);
  const [saveDisabled, setSaveDisabled] = useState(false);
  // The choices since the sheet opened, one per position. A press changes only its own row,
  // so the list lives outside the screen's state and the screen is not drawn again.
  const pending = useRef<UserAnswerEntry[]>([]);
  // The saved lines come back with the refetched `exam`: the save's own answer, the same lines,
  // is only checked for being empty and is not stored as well.
  const saveExam = useSaveExamMutation({ refetchQueries: SAVE_REFETCH, fetchPolicy: 'no-cache' });

  const insertQuestions = useCallback((questionId: string, value: number, questionNumber: string) => {
    pending.current = recordChoice(pending.current, questionId, value, questionNumber);
  }, []);

  const submit = useCallback(async () => {
    if (!questions) return;
    setBusy(true);
    setSaveDisabled(true);
    const answers = buildAnswers(pending.current, questions);
    logEventWithProperties('Inserting Questions', { answers });
    let saved: readonly unknown[] | null | undefined;
    try {
      const reply = await saveExam({ answers });
      if (!reply.data) throw new Error('saveExam answered without data');
      saved = reply.data.saveExam;
    } catch {
      // The choices stay in memory and the save can be tried again.
      setBusy(false);
      setSaveDisabled(false);
      logEvent('Error: Inserting Questions');
      showAlert('Error', SAVE_FAILED_MESSAGE);
      return;
    }
    setBusy(false);
    logEvent('Inserting Questions SUCCESS');
    if (saved && saved.length > 0) {
      logEvent('Navigating to Exam Screen');
      navigation.popTo('Exam', { hasExam: true });
    }
  }, [navigation, questions, saveExam]);

  const rowWidth = sheetRowWidth(window.width);
  const renderItem = useCallback<ListRenderItem<ExamQuestionParam>>(
    ({ item }) => {
      const number = String(item.position ?? '');
      // A row scrolled out of view is dropped and drawn afresh when it comes back: it starts
      // from the choice made in it, if any.
      const chosen = pending.current.find((entry) => String(entry.position) === number);
      return (
        <QuestionItem
          title={`Pregunta ${number}`}
          questionNumber={number}
          questionId={rowQuestionId(item)}
          userAnswer={chosen ? chosen.answer : item.userAnswer}
          onPress={insertQuestions}
          width={rowWidth}
        />
      );
    },
    [insertQuestions, rowWidth],
  );

  const footer = (
    <TextButton
      title="Guardar Preguntas"
      onPress={submit}
      disabled={saveDisabled}
      marginTop={em(1)}
      marginBottom={em(2)}
      testID={testIDs.exam.sheet.save}
    />
  );

  return (
    <SafeAreaView style={styles.screen} testID={testIDs.exam.sheet.screen}>
      <ScreenHeading text="Hoja de respuestas" hidden />
      <Header
        goBackTo="Exam"
        rightLink="Guardar"
        rightLinkOnPress={submit}
        rightLinkDisabled={saveDisabled}
      />
      <View style={{ height: window.height * 0.87 }}>
        <FlatList
          testID={testIDs.exam.sheet.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={rowWidth}
          getItemLayout={sheetRowLayout}
          initialScrollIndex={initialRowIndex(position, rows.length)}
          initialNumToRender={5}
          // Two screens of rows drawn ahead on either side, ten rows a batch: a fast fling
          // finds its rows drawn.
          maxToRenderPerBatch={10}
          windowSize={5}
          contentContainerStyle={styles.list}
          ListFooterComponent={footer}
        />
        {busy ? <Loading fullScreen testID={testIDs.exam.sheet.loading} /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { alignItems: 'center' },
});
