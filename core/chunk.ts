import { useSyncExternalStore } from 'react';

import { showAlert } from '@/platform/alert';
import logger from './logger';
import { NO_CONNECTION_MESSAGE } from './session';

/**
 * A part of the app that the browser build fetches apart from the entry script (`import()`).
 * A fetch that fails is asked for once more; when that fails too, the error goes to `error` of
 * `logger` and the connection alert shows over whatever the screen shows, and a later `load`
 * asks again.
 */
export type Chunk<T> = {
  load: () => Promise<T>;
  /** The module once it has arrived. */
  current: () => T | undefined;
  subscribe: (listener: () => void) => () => void;
};

export function chunk<T>(fetchChunk: () => Promise<T>): Chunk<T> {
  let arrived: T | undefined;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  return {
    load() {
      if (arrived !== undefined) return Promise.resolve(arrived);
      pending ??= fetchChunk()
        .catch(() => fetchChunk())
        .then(
          (module) => {
            arrived = module;
            for (const listener of listeners) listener();
            return module;
          },
          (error: unknown) => {
            pending = null;
            logger.error(error);
            showAlert('Error', NO_CONNECTION_MESSAGE);
            throw error;
          },
        );
      return pending;
    },
    current: () => arrived,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The chunk's module once it has arrived, undefined until then. */
export function useChunk<T>(part: Chunk<T>): T | undefined {
  return useSyncExternalStore(part.subscribe, part.current, part.current);
}
