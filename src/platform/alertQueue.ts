/**
 * Holds the waiting alerts in module state, outside React: enqueueing and dismissing replace the
 * array and pass the new one to every subscriber.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertEntry {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (entries: AlertEntry[]) => void;

let entries: AlertEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(entries);
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  entries = [
    ...entries,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
  ];
  emit();
}

export function dismissAlert(id: number): void {
  entries = entries.filter((entry) => entry.id !== id);
  emit();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // Called at once, so alerts queued before the host subscribed are not lost.
  listener(entries);
  return () => {
    // Only this listener goes; the queued alerts stay.
    listeners.delete(listener);
  };
}
