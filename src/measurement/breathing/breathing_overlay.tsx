// What the measure page draws over the camera view in breathing mode: the phase label and a
// circle that fills while breathing in and empties while breathing out.
import ArrowDownIcon from 'lucide-react-native/icons/arrow-down';
import ArrowUpIcon from 'lucide-react-native/icons/arrow-up';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppText } from '@/ui/app_text';

import type { BreathingPhase } from './breathing_pacer';

const WHITE: Rgb = [255, 255, 255];
const INHALE: Rgb = [50, 255, 50];
const EXHALE: Rgb = [0, 161, 226];
const CIRCLE_SIZE = 100;
const STROKE = 10;
const TRACK = '#FFFFFF38'; // white at 22 %

type Rgb = readonly [number, number, number];

/** The label of a phase; before the pacer starts, the breathing exercise's name. */
export function phaseLabel(texts: AppLocalizations, phase: BreathingPhase | undefined): string {
  switch (phase) {
    case 'inhale':
      return texts.inhaleLabel;
    case 'exhale':
      return texts.breathExhale;
    case 'pauseAfterInhale':
    case 'pauseAfterExhale':
      return texts.holdBreathLabel;
    default:
      return texts.breathingExercise;
  }
}

// The three-point cubic through (0.05, 0), (0.133333, 0.06), (0.166666, 0.4), (0.208333, 0.82),
// (0.25, 1): two cubic segments that meet at (0.166666, 0.4), each with its controls scaled
// into its own box.
const MID_X = 0.166666;
const MID_Y = 0.4;
const firstSegment = Easing.bezier(0.05 / MID_X, 0, 0.133333 / MID_X, 0.06 / MID_Y);
const secondSegment = Easing.bezier(
  (0.208333 - MID_X) / (1 - MID_X),
  (0.82 - MID_Y) / (1 - MID_Y),
  (0.25 - MID_X) / (1 - MID_X),
  1,
);

/** The easing of the phase colour's strength. */
export function phaseColorStrength(u: number): number {
  if (u <= 0) return 0;
  if (u >= 1) return 1;
  return u < MID_X
    ? firstSegment(u / MID_X) * MID_Y
    : MID_Y + secondSegment((u - MID_X) / (1 - MID_X)) * (1 - MID_Y);
}

/**
 * The phase colour: white for the holds and the stop, otherwise white blended towards the
 * phase's colour, strongest in the middle of the phase and white at its ends.
 */
export function phaseColor(phase: BreathingPhase | undefined, progress: number): string {
  const target = phase === 'inhale' ? INHALE : phase === 'exhale' ? EXHALE : null;
  if (!target) return rgb(WHITE);
  const t = Math.min(1, Math.max(0, progress));
  const u = t <= 0.5 ? 2 * t : 2 * (1 - t);
  const f = phaseColorStrength(u);
  return rgb(WHITE.map((w, i) => Math.round(w + (target[i] - w) * f)) as unknown as Rgb);
}

function rgb([r, g, b]: Rgb): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

/** The value the circle shows: full during holds, the progress in and its complement out. */
export function circleTarget(phase: BreathingPhase, progress: number): number {
  if (phase === 'inhale') return progress;
  if (phase === 'exhale') return 1 - progress;
  return 1;
}

export function BreathingOverlay({
  phase,
  progress,
}: {
  phase: BreathingPhase | undefined;
  progress: number;
}): React.JSX.Element {
  const context = useScreenContext();
  const textStyles = useAppTextStyles();
  const color = phaseColor(phase, progress);
  const running = phase !== undefined && phase !== 'stop';
  const labelStyle = withWeight(
    running ? textStyles.size32ExtraBold : textStyles.size24Regular,
    800,
  );
  return (
    <View
      pointerEvents="none"
      style={[
        styles.column,
        // A column 0.7 of the screen wide, centred, its top at 0.3 of the screen height.
        {
          top: context.media.height * 0.3,
          start: context.media.width * 0.15,
          width: context.media.width * 0.7,
        },
      ]}
      testID="breathing-overlay"
    >
      <AppText
        textStyle={labelStyle}
        style={[styles.label, { color }]}
        accessibilityLiveRegion="polite"
        testID="breathing-phase-label"
      >
        {phaseLabel(localizedTextsOf(context), phase)}
      </AppText>
      <View style={styles.gap24} />
      {running ? <BreathingCircle phase={phase} progress={progress} color={color} /> : null}
      <View style={styles.gap16} />
    </View>
  );
}

function BreathingCircle({
  phase,
  progress,
  color,
}: {
  phase: BreathingPhase;
  progress: number;
  color: string;
}): React.JSX.Element {
  const value = useAnimatedPhaseValue(phase, circleTarget(phase, progress));
  const r = (CIRCLE_SIZE - STROKE) / 2;
  const length = 2 * Math.PI * r;
  const Arrow = phase === 'exhale' ? ArrowDownIcon : phase === 'inhale' ? ArrowUpIcon : null;
  return (
    <View style={styles.circle} testID="breathing-circle">
      <Svg width={CIRCLE_SIZE} height={CIRCLE_SIZE}>
        <Circle
          cx={CIRCLE_SIZE / 2}
          cy={CIRCLE_SIZE / 2}
          r={r}
          stroke={TRACK}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={CIRCLE_SIZE / 2}
          cy={CIRCLE_SIZE / 2}
          r={r}
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - value)}
          transform={`rotate(-90 ${CIRCLE_SIZE / 2} ${CIRCLE_SIZE / 2})`}
        />
      </Svg>
      {Arrow ? (
        <View style={styles.arrow}>
          <Arrow size={30} color={color} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Eases the circle towards its target over 250 ms while breathing in or out; a new phase starts
 * a new animation, and the holds jump at once.
 */
function useAnimatedPhaseValue(phase: BreathingPhase, target: number): number {
  const [animated] = useState(() => new Animated.Value(target));
  const [shown, setShown] = useState(target);
  useEffect(() => {
    const id = animated.addListener(({ value }) => setShown(value));
    return () => animated.removeListener(id);
  }, [animated]);
  useEffect(() => {
    const holds = phase === 'pauseAfterInhale' || phase === 'pauseAfterExhale';
    const animation = Animated.timing(animated, {
      toValue: target,
      duration: holds ? 0 : 250,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, phase, target]);
  return shown;
}

const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'center' },
  label: { textAlign: 'center' },
  gap24: { height: 24 },
  gap16: { height: 16 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { position: 'absolute' },
});
