import { setToken } from '@/api/token';
import { startService, type RunningService } from '@/service/server';

/**
 * Starts the local service (test mode, a free port) for the suite that calls it and stops it
 * afterwards, leaving the client signed out. Returns a getter of the running service.
 */
export function withLocalService(): () => RunningService {
  let service: RunningService | undefined;
  beforeAll(async () => {
    service = await startService({ port: 0, testMode: true });
  });
  afterAll(async () => {
    setToken('');
    await service?.close();
  });
  return () => {
    if (!service) throw new Error('The local service is not running yet');
    return service;
  };
}
