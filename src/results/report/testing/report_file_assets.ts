// The report's fonts and logo read from the files the app bundles, for tests and benchmarks
// that build the report in plain Node.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ReportAssets } from '../report_assets';

export function reportFileAssets(): ReportAssets {
  const font = (name: string) =>
    readFileSync(require.resolve(`@expo-google-fonts/open-sans/${name}`)).toString('base64');
  return {
    lightFont: font('300Light/OpenSans_300Light.ttf'),
    semiBoldFont: font('600SemiBold/OpenSans_600SemiBold.ttf'),
    logoSvg: readFileSync(path.join(__dirname, '../../../../assets/logo_app_name.svg'), 'utf8'),
  };
}
