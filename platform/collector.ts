import { settings } from '@/core/settings';

/**
 * Development, test and demo builds send their analytics events and crash reports to the
 * collectors of the local service instead of the vendors' services, so nothing leaves the machine.
 */
export function usesLocalCollector(): boolean {
  return settings.collectorUrl !== '';
}

export async function sendToCollector(path: 'analytics' | 'crash', body: unknown): Promise<void> {
  const response = await fetch(`${settings.collectorUrl}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Collector answered ${response.status}`);
}
