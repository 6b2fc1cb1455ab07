/*
 * Checks which queries each exam mutation asks to be fetched again once it succeeds. The API
 * module is mocked so that its mutation hooks note their refetchQueries option and then run as
 * usual. A screen is rendered with its queries held in flight, and the list noted under the hook's
 * name is compared with the expected operation names. No mutation is ever fired.
 */
import { getOperationName } from '@apollo/client/utilities/internal';
import type { DocumentNode } from 'graphql';
import type { ComponentType } from 'react';

import { renderWithProviders } from '@/jest/renderWithProviders';
import { createSchemaClient, pending } from '@/jest/schemaClient';
import Answers from './Answers/Answers';
import QuestionList from './Exam/QuestionList';
import InsertQuestions from './InsertQuestions/InsertQuestions';
import InsertUserExam from './InsertUserExam/InsertUserExam';

// What each exam mutation asks to be fetched again, as its screen hands it to the client.
const mockRefetchLists: Record<string, unknown> = {};

// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock". mockRefetchLists is touched only when a hook runs, by which time
// it has been initialised.
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  const recorded =
    (hook: string) =>
    (options?: { refetchQueries?: unknown }, ...rest: unknown[]) => {
      // Each render overwrites the entry, so the list of the latest render is the one compared.
      mockRefetchLists[hook] = options?.refetchQueries;
      return actual[hook](options, ...rest);
    };
  return {
    ...actual,
    useChooseExamMutation: recorded('useChooseExamMutation'),
    useSaveExamMutation: recorded('useSaveExamMutation'),
    useAnswerSingleQuestionMutation: recorded('useAnswerSingleQuestionMutation'),
    useCreateObjectionMutation: recorded('useCreateObjectionMutation'),
    useResetExamMutation: recorded('useResetExamMutation'),
  };
});

/** A refetch list as operation names: an entry is a name or a document of the catalogue. */
function namesOf(list: unknown): (string | null)[] {
  // Also catches a screen that passed no list or never called the hook: the entry is then
  // undefined, and the error says so.
  if (!Array.isArray(list)) throw new Error(`not a list: ${String(list)}`);
  return list.map((entry) => (typeof entry === 'string' ? entry : getOperationName(entry as DocumentNode)));
}

/**
 * QuestionList takes a prop that a route does not supply, so this wrapper sets it.
 */
const ListScreen = () => <QuestionList isActive />;

describe('refetch lists of the exam mutations', () => {
  it.each<[string, string, ComponentType<any>, object | undefined, string[]]>([
    [
      'version choice',
      'useChooseExamMutation',
      InsertUserExam,
      undefined,
      ['me', 'exam', 'myScore', 'globalRanking'],
    ],
    [
      'save of the sheet',
      'useSaveExamMutation',
      InsertQuestions,
      { questions: [] },
      ['me', 'exam', 'myScore', 'globalRanking'],
    ],
    [
      'change of one answer',
      'useAnswerSingleQuestionMutation',
      Answers,
      { position: 1 },
      ['me', 'exam', 'myScore', 'globalRanking'],
    ],
    [
      'objection post',
      'useCreateObjectionMutation',
      Answers,
      { position: 1 },
      ['testObjectionsGraph', 'myComments', 'getQuestion'],
    ],
    [
      'reset of every answer',
      'useResetExamMutation',
      ListScreen,
      undefined,
      ['me', 'exam', 'getTotalVersion', 'globalRanking'],
    ],
  ])('%s', (_case, hook, component, params, expected) => {
    // Pending answers keep the screens in their loading state, so the comparison does not depend
    // on any data.
    const client = createSchemaClient({
      me: pending,
      exam: pending,
      getTotalVersion: pending,
      totalVersion: pending,
      answer: pending,
    });
    // Nothing is awaited before the comparison, so a screen must call its mutation hook on its
    // first render. The order of the names counts too.
    renderWithProviders(client, [{ name: 'Screen', component, params }]);
    expect(namesOf(mockRefetchLists[hook])).toEqual(expected);
  });
});
