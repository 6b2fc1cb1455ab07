import { createSchemaTestClient } from '@/jest/schemaClient';

export type { RootResolvers } from '@/jest/schemaClient';

/** A client for the exam screens' tests: root fields answered by the test. */
export const createExamTestClient = createSchemaTestClient;

/** A sheet line as the service sends it. */
export function sheetLine(position: number, fields: Record<string, unknown> = {}) {
  return {
    _id: `line-${position}`,
    questionId: `question-${position}`,
    position,
    correctAnswer: 0,
    userAnswer: null,
    isReserved: false,
    isObjected: false,
    ...fields,
  };
}

/** A promise that never settles: a request that stays in flight. */
export const pending = () => new Promise<never>(() => {});
