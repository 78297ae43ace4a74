import type { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';

/** The preferences store in memory, for Blocs that take it through their constructor. */
export class MemoryPreferences implements Readonly<typeof PreferencesStore> {
  readonly values = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async ready(): Promise<void> {}
}
