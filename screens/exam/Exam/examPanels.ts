/** The ids of the two views of Exam, which the NETAS and RANKING tabs name as what they control. */
export const EXAM_PANELS = { grid: 'exam-panel-grid', ranking: 'exam-panel-ranking' } as const;
