// The horizontal pager on the web preview, which has no native pager view: a scroll view that
// snaps to whole pages. Moves are animated here, frame by frame, with the caller's timing.
import React, { useEffect, useRef, useState } from 'react';
import {
  I18nManager,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PagerHandle } from './pager_controller';
import { type PagerProps, usePageChanged } from './page_tracking';

/** Whether the layout mirrors: the phone's setting, or the document's direction on the web. */
function isRightToLeft(): boolean {
  if (I18nManager.isRTL) return true;
  return typeof document !== 'undefined' && document.documentElement?.dir === 'rtl';
}

export function Pager({
  controller,
  pages,
  onPageChanged,
  unclipped = false,
  testID,
}: PagerProps): React.JSX.Element {
  const ref = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const frame = useRef<number | null>(null);
  usePageChanged(controller, onPageChanged);

  const stopAnimation = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  useEffect(() => {
    // In a mirrored layout the scroller starts at its right edge and scrolls to negative
    // offsets; the direction is read at each move, as it can be settled after the first draw.
    const toX = (page: number) => (isRightToLeft() ? -page : page) * widthRef.current;
    const scrollTo = (x: number) => ref.current?.scrollTo({ x, animated: false });
    const handle: PagerHandle = {
      jumpTo: (page) => {
        stopAnimation();
        scrollTo(toX(page));
      },
      animateTo: (page, durationMs, easing) => {
        stopAnimation();
        const startX = toX(controller.page);
        const endX = toX(page);
        const started = performance.now();
        const step = (time: number) => {
          const t = Math.min(1, (time - started) / durationMs);
          scrollTo(startX + (endX - startX) * easing(t));
          frame.current = t < 1 ? requestAnimationFrame(step) : null;
        };
        frame.current = requestAnimationFrame(step);
      },
    };
    controller.attach(handle);
    return () => {
      stopAnimation();
      controller.detach(handle);
    };
  }, [controller]);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next === widthRef.current) return;
    widthRef.current = next;
    setWidth(next);
    // Keep the shown page in view when the width changes.
    const page = Math.round(controller.page);
    if (page !== 0) requestAnimationFrame(() => controller.jumpToPage(page));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (widthRef.current > 0) controller.reportPosition(Math.abs(x) / widthRef.current);
  };

  return (
    <View style={[styles.fill, !unclipped && styles.clipped]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={ref}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={stopAnimation}
        style={styles.fill}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width, height: '100%' }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clipped: { overflow: 'hidden' },
});
