/*
 * Shows one question of an exam for review and lets the user change the answer or object to the
 * question. The question is fetched by its position, buildAnswerRows turns it into rows, and
 * AnswerItem draws them. Pressing a row sends the new answer at once, while an objection is first
 * written in a form and then passed to postObjection. Only the form's state is kept here; the rest
 * is derived from the route and the query on each render. An annulled question hides the form and
 * the indicator and links to the objection's details instead.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  GetQuestionDocument,
  GlobalRankingDocument,
  useAnswerSingleQuestionMutation,
  useCreateObjectionMutation,
  useGetQuestionQuery,
} from '@/api';
import { logEvent, logEventWithProperties } from '@/core/analytics';
import logger from '@/core/logger';
import type { ExamScreenProps } from '@/core/navigation/types';
import { testIDs } from '@/core/testIDs';
import { showAlert } from '@/platform/alert';
import CustomText from '@/ui/CustomText';
import Header from '@/ui/Header';
import TextButton from '@/ui/TextButton';
import { colors, em, fontSize, useDimensions } from '@/ui/theme';
import { useRovingFocus } from '@/ui/accessibility/rovingFocus';
import AnswerItem from './AnswerItem';
import { buildAnswerRows, mayObject } from './answersModel';
import AutoSizeImage from './AutoSizeImage';
import { isLoadableImageUrl } from './imageSize';
import Indicator from './Indicator';
import { postObjection } from './postObjection';
import TextArea from './TextArea';
import ScreenHeading from '@/ui/ScreenHeading';

/**
 * Keeps a missing route value from being written as "undefined", while 0 still gives "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One question in review: its options with their shares, the change of the answer and the objection form. */
export default function Answers({ navigation, route }: ExamScreenProps<'Answers'>) {
  // The screen may be opened without params; each value is then undefined, and the query below is
  // skipped.
  const { questionId, position, totalQuestions, isObjected } = route.params ?? {};
  // Only a literal true counts, so a missing flag leaves the question open to objection.
  const annulled = isObjected === true;
  const { width } = useDimensions();
  const [formOpen, setFormOpen] = useState(false);
  // Holds the trimmed text, so typing nothing but blanks counts as no argument.
  const [argument, setArgument] = useState('');

  // 0 is a valid position, which is why this is not a plain truth test; NaN is rejected.
  const hasPosition = typeof position === 'number' && Number.isFinite(position);
  // The 0 only fills the variable when there is no position, and `skip` keeps that request from
  // being sent. With cache-and-network a cached question is drawn at once and then refreshed from
  // the service.
  const { data, error } = useGetQuestionQuery({
    variables: { position: hasPosition ? position : 0 },
    fetchPolicy: 'cache-and-network',
    skip: !hasPosition,
  });
  // The queries listed here are run again after an answer is saved, so the exam, score and ranking
  // data follow the change.
  const answerSingleQuestion = useAnswerSingleQuestionMutation({
    refetchQueries: ['me', 'exam', 'myScore', GlobalRankingDocument],
  });
  // GetQuestionDocument is in the list so that this screen's own question is read again after an
  // objection.
  const createObjection = useCreateObjectionMutation({
    refetchQueries: ['testObjectionsGraph', 'myComments', GetQuestionDocument],
  });

  // Reported on every drawing while the error stands.
  useEffect(() => {
    if (!error) return;
    logEventWithProperties('Error getting question info: ', { question: position });
    logger.error(error);
  });

  // While an error stands, cached data is ignored too: the statement is blank and there are no
  // rows and no image.
  const question = error ? undefined : (data?.answer ?? undefined);
  const canObject = mayObject(questionId, question);

  // Serves both to open and to cancel. Closing discards the draft, so the form opens empty the
  // next time.
  const objectionForm = () => {
    if (formOpen) setArgument('');
    setFormOpen(!formOpen);
  };

  const onAnswerPressed = async (answer: number) => {
    // The position tells the service which question is meant; `answer` is the row's answerNumber,
    // not its place in the list.
    const answerData = { answer, position };
    logEventWithProperties('Answering single question', { data: answerData });
    try {
      const result = await answerSingleQuestion({ data: answerData });
      // A call can finish without throwing and still carry no result; that counts as a failure and
      // ends in the alert.
      if (result.data?.answerSingleQuestion) {
        // No row is marked here. The selection is derived from question.userAnswer, so it moves
        // when the query's data does, and after a failure the earlier choice stays.
        logEvent('Answering single question Success');
        return;
      }
    } catch {
      // Reported below, as a reply without data.
    }
    logEvent('Error: Answering single question Success');
    showAlert('Error', 'Ha ocurrido un error inesperado ');
  };

  const onSaveObjectionPressed = () =>
    postObjection({
      questionId,
      argument,
      refusalTitle: 'Error',
      startEvent: 'Creating objection',
      send: createObjection,
      onPublished: () => setFormOpen(false),
      // popTo returns to the Exam screen already in the stack rather than putting a second one on
      // top.
      afterAlert: () => navigation.popTo('Exam', {}),
      onFailed: () => showAlert('Error', 'Ha ocurrido un error inesperado'),
    });

  const goObjection = () => {
    logEventWithProperties('Go to ObjectionDetails', { questionId });
    navigation.navigate('ObjectionDetailsExam', { questionId });
  };

  // Without a question the list is empty and the group is drawn with no options. When no row is
  // selected, findIndex below gives -1, meaning that there is no chosen option.
  const rows = question ? buildAnswerRows(question.answers, question.userAnswer, question.correctAnswer) : [];
  // Decides whether the bordered frame is drawn at all; otherwise an unusable address would leave
  // an empty box.
  const showImage = !!question && isLoadableImageUrl(question.imageUrl);
  // One Tab stop for the options: each choice is sent at once, so the arrows only move the
  // focus and Space or Enter chooses.
  const options = useRovingFocus({
    count: rows.length,
    mode: 'move',
    chosen: rows.findIndex((row) => row.selected),
    // The index is translated through `rows`, because the service expects the answer's number. The
    // promise can be dropped with `void`, since onAnswerPressed catches a failed call itself.
    onChoose: (index) => void onAnswerPressed(rows[index].answerNumber),
    keys: rows.map((row) => row.key),
  });

  // The header link has two roles: with no argument it opens or closes the form, and once there is
  // text it sends the objection. Typing only blanks leaves the argument empty, so the link then
  // closes the form. The picture may be one em narrower than its frame (width - em(4) inside width
  // - em(3)), which leaves half an em on either side.
  return (
    <SafeAreaView style={styles.screen} testID={testIDs.answers.screen}>
      {canObject && !annulled ? (
        <Header
          goBackTo="Exam"
          rightLink="Impugnar"
          rightLinkOnPress={argument ? onSaveObjectionPressed : objectionForm}
        />
      ) : (
        <Header goBackTo="Exam" />
      )}
      <KeyboardAwareScrollView
        extraScrollHeight={150}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {annulled ? (
          <View style={styles.annulled} testID={testIDs.answers.annulled}>
            <CustomText
              text="Esta pregunta ha sido anulada por el ministerio"
              uppercase
              bold
              size={fontSize.F14}
              color={colors.yellowDark}
            />
            <TextButton
              title="Ver impugnación"
              onPress={goObjection}
              marginTop={em(1)}
              testID={testIDs.answers.viewObjection}
            />
          </View>
        ) : null}
        <ScreenHeading
          text={`${text(position)} / ${text(totalQuestions)}`}
          accessibilityLabel={`Pregunta ${text(position)} de ${text(totalQuestions)}`}
          black
          size={fontSize.F20}
          color={colors.secondary}
          marginTop={em(1)}
          testID={testIDs.answers.place}
        />
        <CustomText
          text={question?.statement ?? ''}
          regular
          size={fontSize.F16}
          textAlign="left"
          marginTop={em(1)}
          marginLeft={em(1.5)}
          marginRight={em(1.5)}
          testID={testIDs.answers.statement}
        />
        {showImage ? (
          <View style={[styles.frame, styles.imageFrame, { width: width - em(3) }]}>
            <AutoSizeImage source={question?.imageUrl} maxWidth={width - em(4)} />
          </View>
        ) : null}
        <View
          style={[styles.frame, styles.options]}
          testID={testIDs.answers.options}
          accessibilityRole="radiogroup"
          accessibilityLabel="Respuestas"
          {...options.groupProps}
        >
          {rows.map((row, index) => (
            <AnswerItem
              key={row.key}
              number={row.label}
              answer={row.answer}
              selected={row.selected}
              good={row.good}
              wrong={row.wrong}
              percentage={row.showShare}
              percentageText={row.shareText}
              onPress={() => onAnswerPressed(row.answerNumber)}
              {...options.itemProps(index)}
            />
          ))}
        </View>
        {annulled ? null : <Indicator level={question?.objectionIndex} />}
        {!annulled && formOpen ? (
          <View style={styles.form} testID={testIDs.answers.form}>
            <CustomText
              text="Escribe tu argumento"
              uppercase
              bold
              size={fontSize.F14}
              textAlign="left"
              marginBottom={em(0.75)}
            />
            <TextArea
              initialValue={argument}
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
                testID={testIDs.answers.cancel}
              />
              <TextButton
                title="Impugnar"
                onPress={onSaveObjectionPressed}
                style={styles.formButton}
                testID={testIDs.answers.submit}
              />
            </View>
          </View>
        ) : null}
        {!annulled && !formOpen && canObject ? (
          <TextButton
            title="Impugnar"
            onPress={objectionForm}
            marginTop={em(1)}
            marginBottom={em(1)}
            testID={testIDs.answers.openForm}
          />
        ) : null}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * `frame` is shared by the picture and the options. The picture's width is set inline because it
 * follows the window, and its `overflow: 'hidden'` clips it to the rounded corners. The two form
 * buttons have flex 1 each and so split their row evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: em(2) },
  annulled: { marginHorizontal: em(1.5), marginTop: em(1), alignItems: 'center' },
  frame: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 4,
    marginTop: em(1.5),
  },
  imageFrame: { alignItems: 'center', paddingVertical: em(0.5), overflow: 'hidden' },
  options: { width: '92%', paddingVertical: em(0.5) },
  form: { marginHorizontal: em(1.5), marginTop: em(1) },
  formButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: em(1) },
  formButton: { flex: 1, marginHorizontal: em(0.5) },
});
