import AsyncStorage from "@react-native-async-storage/async-storage";

/** Every entry of the key-value store: all keys first, then one batch read. */
export async function readKeyValueItems(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  const items: Record<string, string> = {};
  for (const [key, value] of entries) {
    if (value !== null) {
      items[key] = value;
    }
  }
  return items;
}
