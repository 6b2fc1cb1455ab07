// The browser has no secure key store: the sign-in lives in the page's own storage.
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  return storage()?.getItem(`secure.${key}`) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const store = storage();
  if (!store) throw new Error('No storage available in this browser');
  store.setItem(`secure.${key}`, value);
}
