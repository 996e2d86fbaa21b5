// A column of cards that the user reorders by dragging one after a long press, on the phone
// and in the browser alike. The dragged card lifts (scale 1.02, deeper shadow) over 200 ms; the
// cards it passes make room; the drop reports the old index and the gap it was dropped into.

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  makeMutable,
  type SharedValue,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';

import { draggedFinalIndex, dropGapIndex } from './tile_order';

export interface ReorderableEntry {
  key: string;
  element: React.ReactNode;
}

export interface ReorderableColumnProps {
  entries: readonly ReorderableEntry[];
  /** The old index and the gap index of the drop (n is after the last card). */
  onReorder: (oldIndex: number, newIndex: number) => void;
  /** A drag starts or ends: the surrounding scroll view holds still meanwhile. */
  onDragActive?: (active: boolean) => void;
  gap?: number;
}

export const LONG_PRESS_MS = 400;
const LIFT = { duration: 200, easing: Easing.bezier(0.42, 0, 0.58, 1) };

/** The drag in progress, shared between the cards' gestures and their animated styles. */
class DragState {
  readonly dragged: SharedValue<number> = makeMutable(-1);
  readonly dy: SharedValue<number> = makeMutable(0);
  readonly lift: SharedValue<number> = makeMutable(0);
  readonly heights: SharedValue<number[]> = makeMutable<number[]>([]);
  private from = -1;

  measured(index: number, height: number): void {
    const next = [...this.heights.get()];
    next[index] = height;
    this.heights.set(next);
  }

  start(index: number): void {
    this.from = index;
    this.dragged.set(index);
    this.dy.set(0);
    this.lift.set(withTiming(1, LIFT));
  }

  move(dy: number): void {
    if (this.from >= 0) this.dy.set(dy);
  }

  /** Ends the drag; yields the card's old and final index, or none when none was dragged. */
  end(count: number, gap: number): { from: number; final: number } | undefined {
    const from = this.from;
    if (from < 0) return undefined;
    const final = draggedFinalIndex(this.heights.get().slice(0, count), gap, from, this.dy.get());
    this.from = -1;
    this.dragged.set(-1);
    this.dy.set(0);
    this.lift.set(0);
    return { from, final };
  }
}

export function ReorderableColumn({
  entries,
  onReorder,
  onDragActive,
  gap = 12,
}: ReorderableColumnProps): React.JSX.Element {
  const [drag] = useState(() => new DragState());
  const [lifted, setLifted] = useState<string | undefined>(undefined);

  const handlers = {
    start: (index: number, key: string) => {
      drag.start(index);
      setLifted(key);
      onDragActive?.(true);
    },
    end: () => {
      const result = drag.end(entries.length, gap);
      if (!result) return;
      setLifted(undefined);
      onDragActive?.(false);
      if (result.final !== result.from) {
        onReorder(result.from, dropGapIndex(result.from, result.final));
      }
    },
  };

  return (
    <View style={{ gap }} testID="reorderable-column">
      {entries.map((entry, index) => (
        <DraggableCard
          key={entry.key}
          tileKey={entry.key}
          index={index}
          gap={gap}
          drag={drag}
          lifted={lifted === entry.key}
          onStart={() => handlers.start(index, entry.key)}
          onEnd={handlers.end}
        >
          {entry.element}
        </DraggableCard>
      ))}
    </View>
  );
}

interface DraggableCardProps {
  tileKey: string;
  index: number;
  gap: number;
  drag: DragState;
  lifted: boolean;
  onStart: () => void;
  onEnd: () => void;
  children: React.ReactNode;
}

function DraggableCard({
  tileKey,
  index,
  gap,
  drag,
  lifted,
  onStart,
  onEnd,
  children,
}: DraggableCardProps): React.JSX.Element {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activateAfterLongPress(LONG_PRESS_MS)
    .onStart(onStart)
    .onUpdate((event) => drag.move(event.translationY))
    .onFinalize(onEnd);

  const { dragged, dy, lift, heights } = drag;
  const style = useAnimatedStyle(() => {
    const d = dragged.value;
    if (d < 0) return { transform: [{ translateY: 0 }, { scale: 1 }], zIndex: 0, elevation: 1 };
    if (d === index) {
      return {
        transform: [{ translateY: dy.value }, { scale: 1 + 0.02 * lift.value }],
        zIndex: 10,
        elevation: 1 + 7 * lift.value,
      };
    }
    const list = heights.value;
    const target = draggedFinalIndex(list, gap, d, dy.value);
    const room = (list[d] ?? 0) + gap;
    let shift = 0;
    if (d < index && index <= target) shift = -room;
    else if (target <= index && index < d) shift = room;
    return { transform: [{ translateY: shift }, { scale: 1 }], zIndex: 0, elevation: 1 };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.card, lifted && styles.lifted, style]}
        onLayout={(e) => drag.measured(index, e.nativeEvent.layout.height)}
        testID={`tile-${tileKey}`}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 32, paddingHorizontal: 8 },
  lifted: { boxShadow: '0px 8px 20px 0px rgba(0, 0, 0, 0.18)' },
});
