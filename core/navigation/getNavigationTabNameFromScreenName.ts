/*
 * Maps a screen name to the tab whose stack holds it, by searching a small table and throwing for
 * a name it lacks.
 */
import type { TabName } from './types';

const TABS: [TabName, string[]][] = [
  ['HomeTab', ['Home', 'Profile', 'Tutorials', 'Notification', 'PasswordChange']],
  ['ExamTab', ['Exam', 'InsertQuestions', 'InsertUserExam', 'ObjectionDetailsExam']],
  ['PlacesTab', ['Places', 'PlaceSearchArea', 'PlaceChooseCommunity', 'PlaceFilters', 'PlaceDetail']],
  ['ObjectionTab', ['Objection', 'ObjectionDetails']],
];

/** The tab of a screen that a back target may name. */
export function getNavigationTabNameFromScreenName(name: string): TabName {
  for (const [tab, screens] of TABS) {
    if (screens.includes(name)) return tab;
  }
  // Also reached for real routes left out of the table, such as 'Answers' or 'Advices'.
  throw new Error(`Unknown screen: ${name}`);
}
