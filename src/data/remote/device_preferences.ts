/*
 * Keeps settings as texts under string keys behind one asynchronous interface, with AsyncStorage
 * or a Map underneath. Integers are written as decimal text and parsed on reading, so both kinds
 * share one key space: after setInt('k', 5), getString('k') gives '5'. A missing key reads as
 * null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Small key-value settings kept on the device (texts and integers). */
export abstract class DevicePreferences {
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract getInt(key: string): Promise<number | null>;
  abstract setInt(key: string, value: number): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/**
 * Accepts whole numbers only: '42' gives 42, while '3.5' and '12abc' give null, so callers see
 * unusable text just like a missing key.
 */
function parseInt10(text: string | null): number | null {
  if (text === null) return null;
  const value = Number(text);
  return Number.isInteger(value) ? value : null;
}

/** Device preferences in AsyncStorage (phone and web). */
export class AsyncStorageDevicePreferences extends DevicePreferences {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }
  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }
  async getInt(key: string): Promise<number | null> {
    return parseInt10(await AsyncStorage.getItem(key));
  }
  setInt(key: string, value: number): Promise<void> {
    // Cuts the fraction towards zero, 2.7 to '2' and -2.7 to '-2', because getInt would read a
    // fractional text as null.
    return AsyncStorage.setItem(key, String(Math.trunc(value)));
  }
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}

/** Test double and fallback: preferences held in memory. */
export class InMemoryDevicePreferences extends DevicePreferences {
  readonly values = new Map<string, string>();
  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async getInt(key: string): Promise<number | null> {
    return parseInt10(this.values.get(key) ?? null);
  }
  async setInt(key: string, value: number): Promise<void> {
    this.values.set(key, String(Math.trunc(value)));
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
