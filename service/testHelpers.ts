import { OTHER_EMAIL } from './config';
import { startService, type RunningService } from './server';

/** Helpers for the service's own tests: plain HTTP, as any client would talk to it. */
export { control, gql, signIn, type GraphQLAnswer } from '@/jest/testControls';

export const OTHER = OTHER_EMAIL;

export function startTestService(): Promise<RunningService> {
  return startService({ port: 0, testMode: true });
}
