/*
 * Lets the user pick a questionnaire version and sends it with a mutation. The number of buttons
 * comes from the total version query, and the selected one is worked out from that count and the
 * user's pick, so both stay in step as the query answers. After a successful save the path splits:
 * a change of version returns to Exam, while a first choice opens the answer sheet with the
 * questions the mutation returned. A failure is logged and leaves the user here to try again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalRankingDocument, useChooseExamMutation, useGetTotalVersionQuery } from '@/api';
import { logEvent, logEventWithProperties } from '@/core/analytics';
import logger from '@/core/logger';
import type { ExamQuestionParam, ExamStackParamList } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { useRovingFocus, type RovingItemProps } from '@/ui/accessibility/rovingFocus';
import IconButton from '@/ui/IconButton';
import ScreenHeading from '@/ui/ScreenHeading';
import ScreenFrame from '@/ui/ScreenFrame';
import TextButton from '@/ui/TextButton';
import { em, fontSize, iconSize } from '@/ui/theme';
import QuestionButton from '@/screens/exam/QuestionButton';
import type { QuestionButtonStatus } from '@/screens/exam/QuestionStatus';
import { chosenVersion, versionButtonCount, versionButtons } from './versionChoice';

/**
 * Run again after the mutation, so data that depends on the version is fetched anew rather than
 * patched here.
 */
const CHOOSE_REFETCH = ['me', 'exam', 'myScore', GlobalRankingDocument];

type Navigation = NativeStackNavigationProp<ExamStackParamList>;

/**
 * The choice of the exam version: on its own route to change the version (`editExam`), and
 * drawn inside `Exam` on the first visit, where the route is Exam's own.
 */
export default function InsertUserExam() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ExamStackParamList, 'InsertUserExam'>>();
  // The route type holds only on this screen's own route. Drawn inside Exam, useRoute gives Exam's
  // route, whose params may be absent or hold other fields, so only an explicit true counts as
  // editing.
  const editing = route.params?.editExam === true;
  // Null until the user picks; the version in effect is the derived `chosen`, which is also what
  // gets sent. Keeping the raw pick apart means no effect is needed to correct it when the count
  // changes.
  const [picked, setPicked] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const totalVersion = useGetTotalVersionQuery({});
  const chooseExam = useChooseExamMutation({ refetchQueries: CHOOSE_REFETCH });

  if (totalVersion.error) logger.error(totalVersion.error);
  const count = versionButtonCount({
    loading: totalVersion.loading,
    error: totalVersion.error,
    totalVersion: totalVersion.data?.totalVersion,
  });
  const chosen = chosenVersion(picked, count);

  // Shared by presses and arrow keys. Its fixed identity is what lets each button keep its own
  // handler.
  const selectVersion = useCallback((version: number) => {
    setBusy(false);
    setPicked(version);
  }, []);

  const goToExam = () => {
    logEvent('Go to exam');
    setBusy(false);
    // Goes back to the Exam screen already in the stack instead of opening a second one. The empty
    // params replace the old ones; Exam remembers in its own state that it has results.
    navigation.popTo('Exam', {});
  };

  const continueInsertingExam = async () => {
    setBusy(true);
    logEventWithProperties('User setting Exam Version to', { version: chosen, editing });
    let result;
    try {
      const reply = await chooseExam({ value: chosen });
      result = reply.data?.chooseExam;
    } catch {
      // A thrown error and a reply without a result end up as the same undefined, so the check
      // below handles both.
      result = undefined;
    }
    if (!result) {
      logger.error(new Error('ERROR with mutation'));
      setBusy(false);
      return;
    }
    // Here the server did answer but refused the version. Like the other failing exit, this one
    // clears `busy` so that the button stops loading, and it does not navigate.
    if (!result.OK) {
      logEvent('Error: Not possible to insert exam version');
      logger.error(new Error('not possible to insert exam version'));
      setBusy(false);
      return;
    }
    if (editing) {
      logEvent('User going back to Exam');
      navigation.popTo('Exam', {});
    } else {
      logEvent('User going to insert questions first time');
      // A null list becomes an empty one and null lines are removed before they travel as params.
      // No position is passed, so the sheet opens at its first row.
      navigation.navigate('InsertQuestions', { questions: (result.questions ?? []).filter(isLine) });
    }
  };

  // The order of this array is the order of the arrow keys: the focus index, the drawn button and
  // the version looked up on a choice must all refer to the same entry.
  const buttons = versionButtons(count, chosen);
  // One Tab stop for the versions; the arrows move through them and choose.
  const { groupProps, itemProps } = useRovingFocus({
    count: buttons.length,
    mode: 'choose',
    chosen: buttons.findIndex(({ version }) => version === chosen),
    // The hook reports an index, not a version, so the version is read from the entry at that
    // index.
    onChoose: (index) => selectVersion(buttons[index].version),
  });
  const renderButtons = () =>
    buttons.map(({ version, label, status }, index) => (
      <VersionButton
        key={version}
        version={version}
        label={label}
        status={status}
        onSelect={selectVersion}
        {...itemProps(index)}
      />
    ));

  // Inside Exam the frame is Exam's: it adds no second safe area.
  return (
    <ScreenFrame testID={testIDs.exam.version.screen}>
      {editing ? (
        <View style={styles.top}>
          <IconButton
            iconName="arrowLeft"
            size={iconSize.extraSmall}
            onPress={goToExam}
            accessibilityLabel="Volver"
            testID={testIDs.exam.version.back}
          />
        </View>
      ) : null}
      <View style={styles.blocks}>
        <ScreenHeading
          text={
            editing ? 'Versión de tu cuestionario' : 'Para comenzar indícanos la versión de tu cuestionario'
          }
          uppercase
          bold
          size={fontSize.F19}
          style={styles.heading}
          // Shown inside Exam, the exam screen's own heading takes the focus.
          takesFocus={route.name === 'InsertUserExam'}
        />
        <View
          style={styles.buttons}
          accessibilityRole="radiogroup"
          accessibilityLabel="Versión de tu cuestionario"
          {...groupProps}
        >
          {renderButtons()}
        </View>
        <TextButton
          title={editing ? 'Actualizar' : 'Continuar'}
          loading={busy}
          onPress={continueInsertingExam}
          testID={testIDs.exam.version.continue}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The sheet sends a line's `_id` along with an answer left untouched, so a line without a text id
 * is dropped here.
 */
function isLine<T extends ExamQuestionParam>(line: T | null): line is T {
  return !!line && typeof line._id === 'string';
}

type VersionButtonProps = RovingItemProps & {
  version: number;
  /**
   * The text drawn and read aloud; the number in `version` is what gets selected and sent.
   */
  label: string;
  status: QuestionButtonStatus;
  onSelect: (version: number) => void;
};

// Keeps each version button's press handler stable, so a press redraws only the buttons it changes.
function VersionButton({ version, label, status, onSelect, ...roving }: VersionButtonProps) {
  // Binds the version to the shared callback, so the parent need not create a new function for
  // each button on every render.
  const onPress = useCallback(() => onSelect(version), [onSelect, version]);
  return (
    <QuestionButton
      {...roving}
      examNumber
      number={label}
      status={status}
      onPress={onPress}
      testID={testIDs.exam.version.button(version)}
      accessibilityLabel={`Versión ${label}`}
    />
  );
}

/**
 * The buttons wrap onto further lines when the versions do not fit in one row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', paddingHorizontal: em(1.34), marginTop: em(0.5) },
  blocks: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: em(1.5) },
  heading: { paddingHorizontal: em(1) },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
