/*
 * Maps every RiskIcon to its bundled SVG; the Record type turns a missing or unknown key into a
 * type error.
 */
import type { SvgAsset } from '@/ui/kit/asset_svg_icon';

import type { RiskIcon } from './risk_cards';

export const RiskAssets: Readonly<Record<RiskIcon, SvgAsset>> = {
  vascularAge: require('../../../assets/icon_vascular_age.svg') as SvgAsset,
  cvdRisk: require('../../../assets/icon_cvd_risk.svg') as SvgAsset,
  riskScore: require('../../../assets/icon_risk_score.svg') as SvgAsset,
};
