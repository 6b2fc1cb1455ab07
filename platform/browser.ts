import * as WebBrowser from 'expo-web-browser';

import logger from '@/core/logger';

/** Only web pages are opened; any other scheme could start another app or run script. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address in the system browser; refuses anything else. Returns whether it opened. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    logger.error(new Error(`Refused to open a non-web address: ${url}`));
    return false;
  }
  await WebBrowser.openBrowserAsync(url);
  return true;
}
