/*
 * Wraps its children in a view and compares each layout event with the last size kept in a ref, so
 * repeats stop here without causing a render.
 */
import React, { useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

export interface LaidOutSize {
  readonly width: number;
  readonly height: number;
}

/** Calls `onSizeChange` with the child's laid-out size whenever that size changes. */
export function SizeChangeReporter({
  onSizeChange,
  children,
}: {
  onSizeChange: (size: LaidOutSize) => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const last = useRef<LaidOutSize | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout event can also come from a move alone; with width and height unchanged it is not
    // passed on.
    if (last.current && last.current.width === width && last.current.height === height) return;
    last.current = { width, height };
    onSizeChange(last.current);
  };
  return (
    <View onLayout={onLayout} collapsable={false} testID="size-change-reporter">
      {children}
    </View>
  );
}
