import { Asset } from 'expo-asset';

// In the browser a bundled .svg file is served next to the page; fetch its text once.
const cache = new Map<number, Promise<string>>();

export function loadSvgText(module: number): Promise<string> {
  let pending = cache.get(module);
  if (!pending) {
    pending = (async () => {
      const response = await fetch(Asset.fromModule(module).uri);
      if (!response.ok) throw new Error(`Vector asset answered ${response.status}`);
      return response.text();
    })();
    pending.catch(() => cache.delete(module));
    cache.set(module, pending);
  }
  return pending;
}
