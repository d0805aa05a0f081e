import { enqueueAlert, type AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

// React Native's Alert does nothing in a browser: the AlertHost in the app's tree draws these.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}

export const alertsNeedHost = true;
