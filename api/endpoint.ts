import { ownEntry } from '@/core/ownEntry';
import { settings } from '@/core/settings';

/** From the build's update channel to the GraphQL endpoint it talks to. */
export const graphQLEndPoint: Record<string, string> = {
  default: settings.testServiceUrl,
  develop: settings.testServiceUrl,
  test: settings.testServiceUrl,
  'pre-release': settings.testServiceUrl,
  release: settings.productionServiceUrl,
};

export function endpointForChannel(channel: string | null | undefined): string {
  const name = channel ? channel : 'develop';
  return ownEntry(graphQLEndPoint, name) ?? graphQLEndPoint.default;
}
