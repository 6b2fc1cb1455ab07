import { useSyncExternalStore } from 'react';

import AlertDialog from '../ui/AlertDialog';
import type { AlertButton } from './alert';

export type { AlertButton, AlertOptions } from './alert';

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// React Native's Alert does nothing in a browser: alerts queue here and AlertHost draws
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

function dismiss(id: number) {
  queue = queue.filter((entry) => entry.id !== id);
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  return (
    <AlertDialog
      key={current.id}
      title={current.title}
      message={current.message}
      buttons={current.buttons.map((button) => ({
        ...button,
        onPress: () => {
          dismiss(current.id);
          button.onPress?.();
        },
      }))}
      onDismiss={() => dismiss(current.id)}
    />
  );
}
