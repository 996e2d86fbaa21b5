import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// A bundled .svg file is a packaged asset on the phone: download it into the cache once and read
// its text from there.
const cache = new Map<number, Promise<string>>();

export function loadSvgText(module: number): Promise<string> {
  let pending = cache.get(module);
  if (!pending) {
    pending = (async () => {
      const asset = Asset.fromModule(module);
      await asset.downloadAsync();
      if (!asset.localUri) throw new Error(`No local file for asset ${asset.name}`);
      return new File(asset.localUri).text();
    })();
    pending.catch(() => cache.delete(module));
    cache.set(module, pending);
  }
  return pending;
}
