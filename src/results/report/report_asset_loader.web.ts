/*
 * Fetches the fonts and logo over HTTP and returns them as base64 and SVG text, the form the
 * report takes them in.
 */
import { Asset } from 'expo-asset';

import { bytesToBase64 } from '@/platform/binary_messenger/base64';

import type { ReportAssets } from './report_assets';
import { REPORT_ASSET_MODULES } from './report_assets';

async function fetched(module: number): Promise<Response> {
  const response = await fetch(Asset.fromModule(module).uri);
  // fetch rejects on a network failure but resolves on an HTTP error, so without this check a 404
  // body would be encoded as a font.
  if (!response.ok) throw new Error(`Report asset answered ${response.status}`);
  return response;
}

/** The report's fonts and logo, served next to the page. */
export async function loadReportAssets(): Promise<ReportAssets> {
  const [light, semiBold, logo] = await Promise.all([
    fetched(REPORT_ASSET_MODULES.lightFont),
    fetched(REPORT_ASSET_MODULES.semiBoldFont),
    fetched(REPORT_ASSET_MODULES.logo),
  ]);
  return {
    lightFont: bytesToBase64(new Uint8Array(await light.arrayBuffer())),
    semiBoldFont: bytesToBase64(new Uint8Array(await semiBold.arrayBuffer())),
    logoSvg: await logo.text(),
  };
}
