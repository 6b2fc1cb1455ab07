import { DEFAULT_VERSION_COUNT } from '@/screens/exam/examResults';
import { QuestionStatus, type QuestionButtonStatus } from '@/screens/exam/QuestionStatus';

// The version choice's buttons and the version that "Continuar" sends.

export type VersionQueryState = {
  loading: boolean;
  error?: unknown;
  totalVersion?: number | null;
};

export type VersionButtonModel = { version: number; label: string; status: QuestionButtonStatus };

/**
 * How many version buttons to draw: the service's count, 6 when it answers 0 or nothing,
 * and none at all while the query is loading or after it failed.
 */
export function versionButtonCount({ loading, error, totalVersion }: VersionQueryState): number {
  if (loading || error) return 0;
  return typeof totalVersion === 'number' && Number.isFinite(totalVersion) && totalVersion > 0
    ? Math.floor(totalVersion)
    : DEFAULT_VERSION_COUNT;
}

/**
 * The version chosen so far: the user's pick, or else the last version (the button "0") once the
 * count is known, or 6 while it is not. Starting at 6 with fewer than six versions would send a
 * version that does not exist.
 */
export function chosenVersion(picked: number | null, count: number): number {
  if (picked !== null) return picked;
  return count > 0 ? count : DEFAULT_VERSION_COUNT;
}

/** One button per version, rising; the last reads "0"; the chosen one is "selected". */
export function versionButtons(count: number, chosen: number): VersionButtonModel[] {
  const buttons: VersionButtonModel[] = [];
  for (let version = 1; version <= count; version += 1) {
    buttons.push({
      version,
      label: version === count ? '0' : String(version),
      status: version === chosen ? QuestionStatus.selected : '',
    });
  }
  return buttons;
}
