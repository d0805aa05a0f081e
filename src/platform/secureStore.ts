/*
 * Passes string reads, writes and deletes to the phone's secure store; its failures reach the
 * caller as rejections.
 */
import * as SecureStore from 'expo-secure-store';

/**
 * Resolves to null when nothing is stored under the key.
 */
export function secureGet(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function secureSet(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function secureDelete(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
