/*
 * Gathers the exam screens in one native stack that starts on Exam. The library's header is turned
 * off for all of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ExamStackParamList } from '@/core/navigation/types';
import Answers from './Answers/Answers';
import Exam from './Exam/Exam';
import InsertQuestions from './InsertQuestions/InsertQuestions';
import InsertUserExam from './InsertUserExam/InsertUserExam';
import ObjectionDetailsExam from './ObjectionDetailsExam';
import TutorialAnswersScreen from './TutorialAnswersScreen';
import TutorialRankingScreen from './TutorialRankingScreen';

/**
 * The parameter list types the stack, so a screen name that is not in it fails the type check.
 */
const Stack = createNativeStackNavigator<ExamStackParamList>();

export default function ExamStackNavigator() {
  // Exam is the initial route and so lies beneath the others; the answer sheet counts on that when
  // it pops back to it by name after a save.
  return (
    <Stack.Navigator id="ExamStackNavigator" initialRouteName="Exam" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Exam" component={Exam} />
      <Stack.Screen name="Answers" component={Answers} />
      <Stack.Screen name="InsertQuestions" component={InsertQuestions} />
      <Stack.Screen name="TutorialAnswers" component={TutorialAnswersScreen} />
      <Stack.Screen name="TutorialRanking" component={TutorialRankingScreen} />
      <Stack.Screen name="InsertUserExam" component={InsertUserExam} />
      <Stack.Screen name="ObjectionDetailsExam" component={ObjectionDetailsExam} />
    </Stack.Navigator>
  );
}
