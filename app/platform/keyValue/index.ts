import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's fast key-value store: plain texts under plain keys, kept for the installation. */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
