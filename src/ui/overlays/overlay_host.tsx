import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { ScreenWidthTextScale } from '../screen_width_text_scale';
import type { OverlayController, OverlayEntry } from './overlay_controller';

export interface OverlayHostProps {
  controller: OverlayController;
  /** The label of the barrier for screen readers. */
  barrierLabel?: string;
}

/**
 * Draws the overlay stack over whatever precedes it in the same container (the navigator).
 * Place it last in a full-size container, inside the ScreenContextProvider.
 */
export function OverlayHost({
  controller,
  barrierLabel = 'Close',
}: OverlayHostProps): React.JSX.Element | null {
  const entries = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );

  // Overlays go with the host that draws them: closed, they answer whoever waits on them and
  // end their timers (a toast's four seconds) instead of outliving the screen.
  useEffect(() => () => controller.closeAll(), [controller]);

  // The back button belongs to the top modal overlay while one is shown: it dismisses it when
  // the barrier may dismiss it, and never reaches the navigator below. Overlays without a
  // barrier leave it to what lies below them.
  useEffect(() => {
    if (!entries.some(isModal)) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = [...controller.stack].reverse().find(isModal);
      if (!top) return false;
      if (top.barrier.dismissible) controller.close(top.key);
      return true;
    });
    return () => subscription.remove();
  }, [controller, entries]);

  if (entries.length === 0) return null;
  return (
    // Dialogs sit above the pages, outside their text-scale wrapper, so they get their own.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-host">
      <ScreenWidthTextScale>
        {entries.map((entry, index) => (
          <OverlayLayer
            key={entry.key}
            entry={entry}
            isTop={index === entries.length - 1}
            controller={controller}
            barrierLabel={barrierLabel}
          />
        ))}
      </ScreenWidthTextScale>
    </View>
  );
}

function isModal(entry: OverlayEntry): boolean {
  return entry.barrier.passThrough !== true;
}

function OverlayLayer({
  entry,
  isTop,
  controller,
  barrierLabel,
}: {
  entry: OverlayEntry;
  isTop: boolean;
  controller: OverlayController;
  barrierLabel: string;
}): React.JSX.Element {
  const alignment = entry.kind === 'sheet' ? styles.sheet : styles.centred;
  const modal = isModal(entry);
  return (
    <View
      style={[StyleSheet.absoluteFill, alignment]}
      pointerEvents="box-none"
      // Only the top layer is modal: screen readers see it alone, not the layers and page below.
      accessibilityViewIsModal={isTop && modal}
      importantForAccessibility={isTop || !modal ? 'auto' : 'no-hide-descendants'}
      testID={`overlay-${entry.kind}`}
    >
      {modal ? (
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrier.color }]}
          onPress={entry.barrier.dismissible ? () => controller.close(entry.key) : undefined}
          accessibilityRole="button"
          accessibilityLabel={barrierLabel}
          testID={`overlay-barrier-${entry.key}`}
        />
      ) : null}
      <View
        pointerEvents="box-none"
        accessibilityLabel={entry.label}
        style={entry.kind === 'sheet' ? styles.sheetContent : styles.centredContent}
      >
        {entry.render(entry.key)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  sheet: { justifyContent: 'flex-end' },
  centredContent: { width: '100%', alignItems: 'center', paddingHorizontal: 40 },
  sheetContent: { width: '100%', height: '100%', justifyContent: 'flex-end' },
});
