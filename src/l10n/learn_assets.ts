import { learnAssetTexts } from './learn_asset_texts';

/**
 * The text of a learn asset (an article's markdown or its SVG picture) by its path, such as
 * "assets/learn/what_is_hrv.md"; none for an unknown path. The assets are bundled as texts,
 * so this works alike on the phone, on the web and in tests.
 */
export function learnAssetText(path: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(learnAssetTexts, path)
    ? learnAssetTexts[path]
    : undefined;
}

/** Loads a learn asset's text; fails with the path for an unknown asset. */
export async function loadLearnAssetText(path: string): Promise<string> {
  const text = learnAssetText(path);
  if (text === undefined) throw new Error(`No learn asset at ${path}`);
  return text;
}
