import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The ordinary key-value store of the device (SharedPreferences-like on Android, localStorage on
 * the web). Values are text; numbers are written as their decimal text.
 */
export const PreferencesStore = {
  async getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
  /** Resolves once the store answers, so start-up can wait for it before the first frame. */
  async ready(): Promise<void> {
    await AsyncStorage.getItem('__ready__');
  },
};
