import { useSyncExternalStore } from 'react';

import type { AlertButton, PendingAlert } from './alert';

export type { AlertButton, AlertOptions, PendingAlert } from './alert';

// React Native's Alert does nothing in a browser: alerts queue here and `ui/AlertHost` draws
// the first one as a dialog in the page.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

// The dialog never closes on a press outside it, so every alert here is one that is not cancelable.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
}

export function dismissAlert(id: number): void {
  queue = queue.filter((entry) => entry.id !== id);
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function usePendingAlert(): PendingAlert | undefined {
  return useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
}
