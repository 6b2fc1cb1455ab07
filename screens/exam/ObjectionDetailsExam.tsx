import ObjectionDetails from '@/screens/objections/ObjectionDetails/ObjectionDetails';

/** The objection thread of the exam stack: its back arrow leads to `Exam`. */
export default function ObjectionDetailsExam() {
  return <ObjectionDetails origin="Exam" />;
}
