// The vector pictures of the results screens, bundled with the app.
import type { SvgAsset } from '@/ui/kit/asset_svg_icon';

/**
 * The paths are literal strings because the bundler resolves each require at build time; a path
 * put together at run time would not be found. The cast gives each one the type that the icon
 * components take.
 */
export const ResultAssets = {
  bp: require('../../../assets/icon_bp.svg') as SvgAsset,
  pulse: require('../../../assets/icon_pulse.svg') as SvgAsset,
  hrv: require('../../../assets/icon_hrv.svg') as SvgAsset,
  respiratory: require('../../../assets/icon_respiratory.svg') as SvgAsset,
  brain: require('../../../assets/brain_icon.svg') as SvgAsset,
  cardiac: require('../../../assets/icon_cardiac.svg') as SvgAsset,
  sheetHeader: require('../../../assets/learn/what_is_hypertension.svg') as SvgAsset,
} as const;
