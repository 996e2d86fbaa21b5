/*
 * Downloads the packaged font and logo modules to local files, then reads the fonts as base64 and
 * the logo as plain text.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ReportAssets } from './report_assets';
import { REPORT_ASSET_MODULES } from './report_assets';

async function localFile(module: number): Promise<File> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  // The local path can still be unset after the download; throwing here fails the whole load
  // instead of passing on an incomplete set.
  if (!asset.localUri) throw new Error(`No local file for asset ${asset.name}`);
  return new File(asset.localUri);
}

/** The report's fonts and logo from the app's packaged assets. */
export async function loadReportAssets(): Promise<ReportAssets> {
  const [light, semiBold, logo] = await Promise.all([
    localFile(REPORT_ASSET_MODULES.lightFont),
    localFile(REPORT_ASSET_MODULES.semiBoldFont),
    localFile(REPORT_ASSET_MODULES.logo),
  ]);
  return {
    lightFont: await light.base64(),
    semiBoldFont: await semiBold.base64(),
    logoSvg: await logo.text(),
  };
}
