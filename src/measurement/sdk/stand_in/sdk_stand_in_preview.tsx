// The stand-in SDK's own measuring screen for the web preview: a face outline, the signal
// state, the progress and the SDK's start (or stop) button. Its texts are the stand-in SDK's,
// not the app's, as a real SDK brings its own screens.
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import type { MeasurementState } from '../sdk_enums';
import type { SdkStandIn, SdkStandInView } from './sdk_stand_in';

const GOOD = '#4CAF50';
const BAD = '#FFB300';
/**
 * Also the colour while finalizing and after a failure, not just before the start.
 */
const IDLE = '#FFFFFF';

function statusText(view: SdkStandInView): string {
  // Checked first because the state is 'notStarted' before initialisation too, and that text would
  // ask for a press on a button that is not there yet.
  if (!view.initialized) return 'Starting the measurement…';
  const texts: Record<MeasurementState, string> = {
    notStarted: 'Place your face inside the outline and press start',
    waitingForFace: 'Looking for your face…',
    runningSignalShort: 'Measuring: hold still',
    runningSignalGood: 'Measuring: good signal',
    runningSignalBad: 'Weak signal: keep still and face the light',
    runningSignalBadDeviceUnstable: 'Weak signal: hold the phone steady',
    finalizing: 'Processing…',
    finished: 'Measurement finished',
    failed: 'The measurement failed',
  };
  return texts[view.state];
}

/**
 * Green for a good signal or a finished measurement, amber for either kind of bad signal, white
 * for the rest. A short signal stays white, as it is not judged yet.
 */
function outlineColor(state: MeasurementState): string {
  if (state === 'runningSignalGood' || state === 'finished') return GOOD;
  if (state === 'runningSignalBad' || state === 'runningSignalBadDeviceUnstable') return BAD;
  return IDLE;
}

export function SdkStandInPreview({ standIn }: { standIn: SdkStandIn }): React.JSX.Element {
  // React compares snapshots by identity, so getView has to return the same object until something
  // changes. The third argument gives server rendering the same snapshot.
  const view = useSyncExternalStore(standIn.subscribe, standIn.getView, standIn.getView);
  const status = statusText(view);
  // What the footer shows depends on the view alone. A finite measurement has a progress bar,
  // where 0.1 gives a width of 10% and the same 10 for screen readers; an endless one shows its
  // seconds and the stop button instead. The heart rate appears once results exist and goes with
  // the next start.
  return (
    <View style={styles.root} testID="sdk-stand-in-preview">
      <Text style={styles.badge}>Measurement SDK stand-in</Text>
      <Svg width={220} height={290} viewBox="0 0 220 290" accessibilityLabel="Face outline">
        <Ellipse
          cx={110}
          cy={145}
          rx={95}
          ry={130}
          stroke={outlineColor(view.state)}
          strokeWidth={4}
          strokeDasharray={view.state === 'waitingForFace' ? '12 8' : undefined}
          fill="none"
        />
      </Svg>
      <Text style={styles.status} accessibilityLiveRegion="polite" testID="sdk-stand-in-status">
        {status}
      </Text>
      <View style={styles.footer}>
        {view.progress !== null ? (
          <View
            style={styles.track}
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(view.progress * 100) }}
          >
            <View style={[styles.bar, { width: `${Math.round(view.progress * 100)}%` }]} />
          </View>
        ) : null}
        {view.heartRate !== null ? (
          <Text style={styles.seconds}>{`Heart rate ${Math.round(view.heartRate)} bpm`}</Text>
        ) : null}
        {view.infinite && view.canStop ? (
          <Text style={styles.seconds}>{`${view.secondsMeasured} s`}</Text>
        ) : null}
        {view.canStart ? (
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="Start measurement"
            onPress={() => standIn.pressStart()}
            testID="sdk-stand-in-start"
          >
            <Text style={styles.buttonText}>Start</Text>
          </Pressable>
        ) : null}
        {view.canStop ? (
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="Stop measurement"
            onPress={() => standIn.pressStop()}
            testID="sdk-stand-in-stop"
          >
            <Text style={styles.buttonText}>Stop</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The minimum heights of footer and status text reserve room, so the centred outline moves less
 * when bar, button or a second line of text comes and goes. The track clips its content, which
 * gives the square bar the track's round ends.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1B1F24',
    padding: 24,
    gap: 16,
  },
  footer: { width: '100%', minHeight: 96, alignItems: 'center', gap: 16 },
  badge: { color: '#9AA5B1', fontSize: 12, letterSpacing: 1 },
  status: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', minHeight: 44 },
  track: {
    width: '80%',
    height: 8,
    borderRadius: 4,
    backgroundColor: '#39424D',
    overflow: 'hidden',
  },
  bar: { height: 8, backgroundColor: GOOD },
  seconds: { color: '#FFFFFF', fontSize: 14 },
  button: {
    minWidth: 160,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#0070A8',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
