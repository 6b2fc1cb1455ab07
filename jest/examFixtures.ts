// Records of the exam section as the service sends them, for the screens' tests.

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
