import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ExamQuery } from '@/api';

// Every route of the app and its parameters, in one place.

/** The section a screen belongs to, handed to the inbox and the profile as `fromSite`. */
export type SiteName = 'Advices' | 'Exam' | 'Home' | 'Objection' | 'Places';

/** The tutorial decks, as the header's "?" and the tutorials menu name them. */
export type TutorialSite = 'Init' | 'Answers' | 'Ranking' | 'Places' | 'Objections';

/** The header empties a tab's `fromSite` once its back arrow has used it. */
type FromSite = { fromSite?: SiteName | '' };

type ExamLine = NonNullable<NonNullable<ExamQuery['exam']>[number]>;

/**
 * One question of the answer sheet, as the sheet screens pass it along: a line of the exam,
 * with only its id sure to be there (the version choice's answer brings fewer fields).
 */
export type ExamQuestionParam = Pick<ExamLine, '_id'> & Partial<Omit<ExamLine, '_id'>>;

/** A province of the places filters: part of the search (`marked`), narrowing the localities (`selected`). */
export type ProvinceChoice = { province: string; marked: boolean; selected: boolean };
/** A locality of the places filters; `selected` chooses it and narrows the centres. */
export type LocationChoice = { province: string; location: string; selected: boolean };
/** A centre of the places filters. */
export type CenterChoice = { province: string; location: string; center: string; selected: boolean };

export type AuthStackParamList = {
  Login: Record<string, never> | undefined;
  RememberPassword: Record<string, never> | undefined;
  CreateAccount: Record<string, never> | undefined;
  RememberPasswordConf: { email: string };
};

export type HomeStackParamList = {
  Home: Record<string, never> | undefined;
  Profile: FromSite | undefined;
  Tutorials: (FromSite & { toSite?: string }) | undefined;
  TutorialWelcome: Record<string, never> | undefined;
  Notification: FromSite | undefined;
  PasswordChange: Record<string, never> | undefined;
};

export type ExamStackParamList = {
  Exam: { hasExam?: boolean } | undefined;
  Answers: {
    questionId?: string | null;
    position: number;
    totalQuestions: number;
    isObjected?: boolean | null;
  };
  InsertQuestions: { questions: ExamQuestionParam[]; position?: number };
  TutorialAnswers: Record<string, never> | undefined;
  TutorialRanking: Record<string, never> | undefined;
  InsertUserExam: { editExam?: boolean } | undefined;
  ObjectionDetailsExam: { questionId?: string | null };
};

export type ObjectionStackParamList = {
  Objection: Record<string, never> | undefined;
  ObjectionDetails: { questionId?: string | null; refetchList?: () => void };
  TutorialObjections: Record<string, never> | undefined;
};

/** The five criteria of a place search, as the filters hand them to the result. */
export type PlaceSearchCriteria = {
  selectedSpeciality: string;
  communitiesSelected: string[];
  searchProvinces: string[];
  searchLocalities: string[];
  searchCenters: string[];
};

export type PlacesStackParamList = {
  Places: Record<string, never> | undefined;
  PlaceSearchArea: Record<string, never> | undefined;
  TutorialPlaces: Record<string, never> | undefined;
  PlaceChooseCommunity: { label?: string } | undefined;
  PlaceFilters: {
    selectedCommunitiesData: ProvinceChoice[];
    locationsAndCenters: LocationChoice[];
    centersInfo: CenterChoice[];
    communitiesSelected: string[];
    selectedSpeciality: string;
  };
  PlaceDetail: { searchId: string } | PlaceSearchCriteria | undefined;
};

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  ExamTab: NavigatorScreenParams<ExamStackParamList> | undefined;
  ObjectionTab: NavigatorScreenParams<ObjectionStackParamList> | undefined;
  PlacesTab: NavigatorScreenParams<PlacesStackParamList> | undefined;
  Advices: FromSite | undefined;
};

export type TabName = Exclude<keyof MainTabParamList, 'Advices'>;

export type AuthScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  T
>;

type InTab<
  Stack extends Record<string, object | undefined>,
  T extends keyof Stack & string,
> = CompositeScreenProps<NativeStackScreenProps<Stack, T>, BottomTabScreenProps<MainTabParamList>>;

export type HomeScreenProps<T extends keyof HomeStackParamList> = InTab<HomeStackParamList, T>;
export type ExamScreenProps<T extends keyof ExamStackParamList> = InTab<ExamStackParamList, T>;
export type ObjectionScreenProps<T extends keyof ObjectionStackParamList> = InTab<ObjectionStackParamList, T>;
export type PlacesScreenProps<T extends keyof PlacesStackParamList> = InTab<PlacesStackParamList, T>;
export type AdvicesScreenProps = BottomTabScreenProps<MainTabParamList, 'Advices'>;
