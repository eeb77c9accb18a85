import * as SecureStore from 'expo-secure-store';

/** Where session secrets live: the platform's encrypted store. */
export const getSecureItem = (key: string): Promise<string | null> => SecureStore.getItemAsync(key);

export const setSecureItem = (key: string, value: string): Promise<void> =>
  SecureStore.setItemAsync(key, value);

export const deleteSecureItem = (key: string): Promise<void> => SecureStore.deleteItemAsync(key);
