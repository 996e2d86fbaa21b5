// The icon of each custom metric, chosen by meaning from the line-icon set. Blood glucose and
// haemoglobin share the drop, sleep quality and progesterone the moon.
import Baby from 'lucide-react-native/icons/baby';
import Droplet from 'lucide-react-native/icons/droplet';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Flame from 'lucide-react-native/icons/flame';
import Flower from 'lucide-react-native/icons/flower-2';
import Footprints from 'lucide-react-native/icons/footprints';
import Gauge from 'lucide-react-native/icons/gauge';
import GlassWater from 'lucide-react-native/icons/glass-water';
import Magnet from 'lucide-react-native/icons/magnet';
import Milk from 'lucide-react-native/icons/milk';
import Moon from 'lucide-react-native/icons/moon';
import Percent from 'lucide-react-native/icons/percent';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import TestTube from 'lucide-react-native/icons/test-tube';
import Thermometer from 'lucide-react-native/icons/thermometer';
import Weight from 'lucide-react-native/icons/weight';
import Wind from 'lucide-react-native/icons/wind';
import Zap from 'lucide-react-native/icons/zap';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';

import React from 'react';

import type { MetricType } from '@/data/records/metric_type';
import type { KitIcon } from '@/ui/kit/kit_icons';

/**
 * Keyed by the whole `MetricType` union, so a metric added there fails the type check until it has
 * an icon here, and lookups need no fallback. The entries are components, not drawn elements,
 * which leaves size and colour to whoever renders them.
 */
const ICONS: Readonly<Record<MetricType, KitIcon>> = {
  bloodGlucose: Droplet,
  bodyTemperature: Thermometer,
  sleepQuality: Moon,
  waterIntake: GlassWater,
  weight: Weight,
  oxygenSaturation: Wind,
  steps: Footprints,
  calories: Flame,
  cholesterol: HeartPulse,
  tsh: Gauge,
  hemoglobin: Droplet,
  hba1c: Percent,
  triglycerides: TestTube,
  ferritin: Magnet,
  crp: ShieldAlert,
  hcg: Baby,
  progesterone: Moon,
  prolactin: Milk,
  cortisol: Zap,
  estradiol: Flower,
  testosterone: Dumbbell,
};

/**
 * Hands out the component itself for callers that render it with their own props. `MetricIcon`
 * reads the same table, so both ways of drawing a metric agree on its icon.
 */
export function metricIcon(metric: MetricType): KitIcon {
  return ICONS[metric];
}

/** The metric's icon at a size in a colour. */
export function MetricIcon({
  metric,
  size,
  color,
}: {
  metric: MetricType;
  size: number;
  color: string;
}): React.JSX.Element {
  // Written with `createElement` because a .ts file cannot hold JSX. The component is looked up on
  // each render, so a changed `metric` swaps the icon.
  return React.createElement(ICONS[metric], { size, color });
}
