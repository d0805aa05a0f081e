/*
 * Stores strings by key in AsyncStorage; a key with no value reads as null, and failures reject to
 * the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export function plainGet(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function plainSet(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function plainRemove(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
