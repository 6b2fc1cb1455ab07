// The exam screens' tests use the schema-backed test client.
export {
  createSchemaTestClient as createExamTestClient,
  pending,
  type RootResolvers,
} from '../../jest/schemaTestClient';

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
