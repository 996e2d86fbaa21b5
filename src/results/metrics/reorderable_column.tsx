// A column of cards that the user reorders by dragging one after a long press, on the phone
// and in the browser alike. The dragged card lifts (scale 1.02, deeper shadow) over 200 ms; the
// cards it passes make room; held near an end of the scrolling list, it scrolls the list; the
// drop reports the old index and the gap it was dropped into.

import React, { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  makeMutable,
  type SharedValue,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';

import { autoScrollStep, draggedFinalIndex, dropGapIndex } from './tile_order';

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
  /** The scrolling list the column is in, which a card held near its ends scrolls. */
  autoScroll?: DragAutoScroll;
  gap?: number;
}

/** What a drag needs of the scrolling list around the column. */
export interface DragAutoScroll {
  /** Measures where the list shows on the screen; called as a drag starts. */
  prepare(): void;
  /** The list's visible band in window coordinates, once measured. */
  viewport(): { top: number; bottom: number } | undefined;
  /** Scrolls the list by up to `dy` pixels and yields how far it moved. */
  scrollBy(dy: number): number;
}

/** A `DragAutoScroll` over a scroll view, which takes its `props` (the ref among them). */
class ScrollViewAutoScroll implements DragAutoScroll {
  private view: ScrollView | null = null;
  private offset = 0;
  private contentHeight = 0;
  private height = 0;
  private band: { top: number; bottom: number } | undefined;

  readonly props = {
    ref: (view: ScrollView | null) => {
      this.view = view;
    },
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.offset = e.nativeEvent.contentOffset.y;
    },
    onContentSizeChange: (_width: number, height: number) => {
      this.contentHeight = height;
    },
    onLayout: (e: LayoutChangeEvent) => {
      this.height = e.nativeEvent.layout.height;
      this.prepare();
    },
  };

  prepare(): void {
    this.view?.getNativeScrollRef?.()?.measureInWindow((_x, y, _width, height) => {
      if (height > 0) this.band = { top: y, bottom: y + height };
    });
  }

  viewport(): { top: number; bottom: number } | undefined {
    return this.band;
  }

  scrollBy(dy: number): number {
    const end = Math.max(0, this.contentHeight - this.height);
    const next = Math.min(end, Math.max(0, this.offset + dy));
    const moved = next - this.offset;
    if (moved !== 0) {
      this.view?.scrollTo({ y: next, animated: false });
      this.offset = next;
    }
    return moved;
  }
}

/** The props of a scroll view and the auto-scroll that a `ReorderableColumn` in it takes. */
export function useScrollViewAutoScroll(): {
  props: ScrollViewAutoScroll['props'];
  autoScroll: DragAutoScroll;
} {
  const [autoScroll] = useState(() => new ScrollViewAutoScroll());
  return { props: autoScroll.props, autoScroll };
}

export const LONG_PRESS_MS = 400;
const LIFT = { duration: 200, easing: Easing.bezier(0.42, 0, 0.58, 1) };

/** The drag in progress, shared between the cards' gestures and their animated styles. */
class DragState {
  readonly dragged: SharedValue<number> = makeMutable(-1);
  readonly dy: SharedValue<number> = makeMutable(0);
  readonly lift: SharedValue<number> = makeMutable(0);
  readonly heights: SharedValue<number[]> = makeMutable<number[]>([]);
  private autoScroll: DragAutoScroll | undefined;
  private from = -1;
  // The finger's travel and how far the list scrolled under it since the drag began: the card
  // moves by both, so it stays under the finger while the list scrolls.
  private translation = 0;
  private scrolled = 0;
  private pointerY: number | undefined;
  private frame: number | null = null;

  measured(index: number, height: number): void {
    const next = [...this.heights.get()];
    next[index] = height;
    this.heights.set(next);
  }

  start(index: number, autoScroll: DragAutoScroll | undefined): void {
    this.from = index;
    this.autoScroll = autoScroll;
    this.translation = 0;
    this.scrolled = 0;
    this.pointerY = undefined;
    this.dragged.set(index);
    this.dy.set(0);
    this.lift.set(withTiming(1, LIFT));
    this.autoScroll?.prepare();
    this.stopScrolling();
    this.frame = requestAnimationFrame(this.scrollFrame);
  }

  move(translationY: number, pointerY: number): void {
    if (this.from < 0) return;
    this.translation = translationY;
    this.pointerY = pointerY;
    this.dy.set(this.translation + this.scrolled);
  }

  /** One frame of the drag: scrolls the list while the finger is near one of its ends. */
  private readonly scrollFrame = () => {
    this.frame = null;
    if (this.from < 0) return;
    const band = this.autoScroll?.viewport();
    if (band && this.pointerY !== undefined) {
      const step = autoScrollStep(this.pointerY, band.top, band.bottom);
      const moved = step === 0 ? 0 : this.autoScroll!.scrollBy(step);
      if (moved !== 0) {
        this.scrolled += moved;
        this.dy.set(this.translation + this.scrolled);
      }
    }
    this.frame = requestAnimationFrame(this.scrollFrame);
  };

  private stopScrolling(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  /** Ends the drag; yields the card's old and final index, or none when none was dragged. */
  end(count: number, gap: number): { from: number; final: number } | undefined {
    const from = this.from;
    if (from < 0) return undefined;
    this.stopScrolling();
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
  autoScroll,
  gap = 12,
}: ReorderableColumnProps): React.JSX.Element {
  const [drag] = useState(() => new DragState());

  const handlers = {
    start: (index: number) => {
      drag.start(index, autoScroll);
      onDragActive?.(true);
    },
    end: () => {
      const result = drag.end(entries.length, gap);
      if (!result) return;
      onDragActive?.(false);
      if (result.final !== result.from) {
        onReorder(result.from, dropGapIndex(result.from, result.final));
      }
    },
  };

  return (
    // Above what follows the list, so a card dragged past its end is drawn over it.
    <View style={[styles.column, { gap }]} testID="reorderable-column">
      {entries.map((entry, index) => (
        <DraggableCard
          key={entry.key}
          tileKey={entry.key}
          index={index}
          gap={gap}
          drag={drag}
          onStart={() => handlers.start(index)}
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
  onStart: () => void;
  onEnd: () => void;
  children: React.ReactNode;
}

function DraggableCard({
  tileKey,
  index,
  gap,
  drag,
  onStart,
  onEnd,
  children,
}: DraggableCardProps): React.JSX.Element {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activateAfterLongPress(LONG_PRESS_MS)
    .onStart(onStart)
    .onUpdate((event) => drag.move(event.translationY, event.absoluteY))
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

  const shadow = useAnimatedStyle(() => ({
    opacity: dragged.value === index ? lift.value : 0,
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.card, style]}
        onLayout={(e) => drag.measured(index, e.nativeEvent.layout.height)}
        testID={`tile-${tileKey}`}
      >
        <Animated.View pointerEvents="none" style={[styles.liftShadow, shadow]} />
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  column: { zIndex: 1 },
  card: { borderRadius: 32, paddingHorizontal: 8 },
  // The lifted surface's deeper shadow, shown as the card rises.
  liftShadow: {
    ...StyleSheet.absoluteFill,
    borderRadius: 32,
    boxShadow: '0px 8px 20px 0px rgba(0, 0, 0, 0.18)',
  },
});
