import { OTHER_EMAIL } from './config';
import { startService, type RunningService } from './server';

/** Helpers for the service's own tests: plain HTTP, as any client would talk to it. */
export { control, gql, signIn, type GraphQLAnswer } from '@/jest/testControls';

export const OTHER = OTHER_EMAIL;

export function startTestService(): Promise<RunningService> {
  return startService({ port: 0, testMode: true });
}

/** A complete profile for a new account, as the sign-up form sends it. */
export const NEW_PROFILE = {
  alias: 'nueva',
  firstName: 'Ana',
  lastName: 'Ruiz Gil',
  phone: '600111222',
  documentType: 'DNI',
  dni: '11111111H',
  academy: 'SELBRA',
  university: 'Universidad de Granada (UG)',
  extCom: false,
  accept: true,
  GRPD: false,
  averageAcademicGrade: 7.5,
};

export const SIGN_UP =
  'mutation signUp($email: String!, $password: String!, $profile: UserProfileNew) { signUp(email: $email, password: $password, profile: $profile) { OK error token } }';
