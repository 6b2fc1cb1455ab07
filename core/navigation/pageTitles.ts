import type { DocumentTitleOptions, Route } from '@react-navigation/native';

import type {
  AuthStackParamList,
  ExamStackParamList,
  HomeStackParamList,
  MainTabParamList,
  ObjectionStackParamList,
  PlacesStackParamList,
} from './types';

export type RouteName =
  | keyof AuthStackParamList
  | keyof HomeStackParamList
  | keyof ExamStackParamList
  | keyof ObjectionStackParamList
  | keyof PlacesStackParamList
  | keyof MainTabParamList;

export const APP_NAME = 'Quorvex';

type TitleOf = string | ((params: Record<string, unknown>) => string);

/**
 * The page title of every route, in Spanish: the screen's own title where it draws one, else
 * the name of its section. A tab stands for its section until its first screen shows.
 */
export const PAGE_TITLES: Record<RouteName, TitleOf> = {
  Login: 'Iniciar sesión',
  RememberPassword: 'Olvidé mi contraseña',
  CreateAccount: 'Registrarse',
  RememberPasswordConf: 'Contraseña enviada',

  HomeTab: 'Inicio',
  Home: 'Inicio',
  Profile: 'Perfil',
  Tutorials: 'Tutoriales',
  TutorialWelcome: 'Bienvenido a Quorvex',
  Notification: 'Notificaciones',
  PasswordChange: 'Cambiar contraseña',

  ExamTab: 'Examen',
  Exam: 'Examen',
  Answers: ({ position, totalQuestions }) =>
    typeof position === 'number'
      ? typeof totalQuestions === 'number' && totalQuestions > 0
        ? `Pregunta ${position} de ${totalQuestions}`
        : `Pregunta ${position}`
      : 'Pregunta',
  InsertQuestions: 'Hoja de respuestas',
  TutorialAnswers: 'Tutorial de respuestas',
  TutorialRanking: 'Tutorial del ranking',
  InsertUserExam: 'Versión de tu cuestionario',
  ObjectionDetailsExam: 'Impugnación',

  ObjectionTab: 'Impugnaciones',
  Objection: 'Impugnaciones',
  ObjectionDetails: 'Impugnación',
  TutorialObjections: 'Tutorial de impugnaciones',

  PlacesTab: 'Plazas',
  Places: 'Plazas',
  PlaceSearchArea: 'Buscar plazas',
  TutorialPlaces: 'Tutorial de plazas',
  PlaceChooseCommunity: 'Comunidades',
  PlaceFilters: 'Filtros de la búsqueda',
  PlaceDetail: 'Resultado de la búsqueda',

  Advices: 'Consejos',
};

type ShownRoute = Pick<Route<string>, 'name' | 'params'>;

/** The Spanish title of a route, or the empty text for a name the table does not hold. */
export function screenTitle(route: ShownRoute | undefined): string {
  if (!route || !Object.prototype.hasOwnProperty.call(PAGE_TITLES, route.name)) return '';
  const entry = PAGE_TITLES[route.name as RouteName];
  return typeof entry === 'string' ? entry : entry((route?.params ?? {}) as Record<string, unknown>);
}

/** The page title while the route shows: its Spanish title and the app's name. */
export function pageTitle(route: ShownRoute | undefined): string {
  const title = screenTitle(route);
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}

/** For the `documentTitle` of both navigation containers. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => pageTitle(route),
};
