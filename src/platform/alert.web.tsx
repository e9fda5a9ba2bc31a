/*
 * Shows alerts one at a time from a queue shared by the whole module. showAlert adds to the end
 * and can be called from outside React, while AlertHost draws the oldest entry and must be mounted
 * for anything to appear. Dismissing an entry brings up the next.
 */
import { useSyncExternalStore } from 'react';
import { DialogPanel } from './DialogPanel';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions };

type Pending = { id: number; title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

// The browser has no alert dialog of React Native's kind, so alerts are drawn in the app.
let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // A missing or empty button list becomes a single OK, so there is a way to close the alert.
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], cancelable: options?.cancelable ?? false },
  ];
  emit();
}

function dismiss(id: number) {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function AlertHost() {
  // The snapshot is the first entry itself, so queueing another alert behind it causes no redraw.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    <DialogPanel
      role="alertdialog"
      title={current.title}
      message={current.message}
      onRequestClose={() => current.cancelable && dismiss(current.id)}
      buttons={current.buttons.map((b) => ({
        text: b.text,
        onPress: () => {
          // Dismissed before the handler runs, so the alert is gone even if the handler throws.
          dismiss(current.id);
          b.onPress?.();
        },
      }))}
    />
  );
}
