// What the health report needs besides its data: the two faces of its font (base64 TTF, as the
// PDF builder's virtual file system takes them) and the logo's SVG text.

export interface ReportAssets {
  readonly lightFont: string;
  readonly semiBoldFont: string;
  readonly logoSvg: string;
}

export type ReportAssetLoader = () => Promise<ReportAssets>;

// Open Sans Light and SemiBold (OFL), from the font package.
export const REPORT_ASSET_MODULES = {
  lightFont: require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf') as number,
  semiBoldFont:
    require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf') as number,
  logo: require('../../../assets/logo_app_name.svg') as number,
};
