// The zoomable chart's state and gesture logic, outside React so that gesture callbacks and the
// animation can change it between renders. The element subscribes and draws its snapshot.

import {
  clampWindowToBounds,
  flungWindow,
  interactivePlotRect,
  lerp,
  nearestSample,
  type PlotRect,
  scaledWindow,
  type Size,
  startsSelectionDrag,
  type XWindow,
} from './chart_geometry';
import {
  type ChartSample,
  type TimeChartData,
  withSelectedSample,
  withXWindow,
} from './chart_model';

/** The span the samples and the first window cover: what the reported window is kept within. */
export function windowBounds<P>(data: TimeChartData<P>): XWindow {
  let min = data.xAxis.min;
  let max = data.xAxis.max;
  for (const series of data.series) {
    const samples = series.samples;
    if (samples.length === 0) continue;
    min = Math.min(min, samples[0].x);
    max = Math.max(max, samples[samples.length - 1].x);
  }
  return { min, max };
}

export interface ZoomableChartCallbacks<P> {
  onVisibleWindow?: (min: number, max: number) => void;
  onSelect?: (sample: ChartSample<P> | undefined) => void;
  /** Starts the window animation; the element reports its progress back through `onProgress`. */
  animate?: () => void;
  haptic?: () => void;
}

export class ZoomableChartController<P> {
  private data: TimeChartData<P>;
  private bounds: XWindow;
  private target: XWindow;
  private from: XWindow;
  private progress = 1;
  private selected: ChartSample<P> | undefined;
  private size: Size = { width: 0, height: 0 };
  private callbacks: ZoomableChartCallbacks<P> = {};
  private snapshot: TimeChartData<P>;
  private readonly listeners = new Set<() => void>();
  private gesture = {
    active: false,
    start: { min: 0, max: 0 },
    focal: 0,
    drags: false,
    scale: 1,
    travel: 0,
  };

  constructor(data: TimeChartData<P>) {
    this.data = data;
    this.bounds = windowBounds(data);
    this.target = this.from = { min: data.xAxis.min, max: data.xAxis.max };
    this.selected = data.selected;
    this.snapshot = this.build();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): TimeChartData<P> => this.snapshot;

  get chartSize(): Size {
    return this.size;
  }

  setCallbacks(callbacks: ZoomableChartCallbacks<P>): void {
    this.callbacks = callbacks;
  }

  setSize(size: Size): void {
    if (size.width === this.size.width && size.height === this.size.height) return;
    this.size = size;
    this.changed();
  }

  /**
   * New data from the screen replaces what the chart shows. A window that arrives while one is
   * animating (the screen taking the clamped report) is animated to from where the chart is.
   */
  setData(data: TimeChartData<P>): void {
    if (data === this.data) return;
    this.data = data;
    this.bounds = windowBounds(data);
    this.selected = data.selected;
    const next = { min: data.xAxis.min, max: data.xAxis.max };
    if (next.min !== this.target.min || next.max !== this.target.max) {
      this.from = this.progress < 1 ? this.shown() : next;
      this.target = next;
    }
    this.changed();
  }

  onProgress = (progress: number): void => {
    this.progress = progress;
    this.changed();
  };

  /** The window as drawn now, part-way through an animation. */
  shown(): XWindow {
    if (this.progress >= 1) return this.target;
    const t = this.progress;
    return {
      min: lerp(this.from.min, this.target.min, t),
      max: lerp(this.from.max, this.target.max, t),
    };
  }

  setWindow(window: XWindow, animate: boolean): void {
    if (!animate) {
      this.from = this.target = window;
      this.progress = 1;
      this.changed();
      return;
    }
    this.from = this.shown();
    this.target = window;
    this.progress = 0;
    this.changed();
    this.callbacks.animate?.();
    const reported = clampWindowToBounds(window, this.bounds);
    this.callbacks.onVisibleWindow?.(reported.min, reported.max);
  }

  private get rect(): PlotRect {
    return interactivePlotRect(this.size);
  }

  selectNearest(x: number): void {
    const found = nearestSample(this.snapshot, this.rect, x);
    this.selected = found;
    this.changed();
    this.callbacks.onSelect?.(found);
  }

  tap(x: number): void {
    this.callbacks.haptic?.();
    this.selectNearest(x);
  }

  scaleStart(focalX: number): void {
    const g = this.gesture;
    if (g.active) return;
    const { xAxis } = this.snapshot;
    g.active = true;
    g.start = { min: xAxis.min, max: xAxis.max };
    g.focal = focalX;
    g.scale = 1;
    g.travel = 0;
    g.drags = startsSelectionDrag(xAxis, this.rect, this.selected?.x, focalX);
  }

  /**
   * A pinch reports its scale, a drag the focal point's travel since the start in pixels; each
   * update keeps the other's last value.
   */
  scaleUpdate(change: { scale?: number; travel?: number }): void {
    const g = this.gesture;
    if (!g.active) return;
    if (change.scale !== undefined) g.scale = change.scale;
    if (change.travel !== undefined) g.travel = change.travel;
    if (g.scale !== 1) g.drags = false;
    if (g.drags) this.selectNearest(g.focal + g.travel);
    else this.setWindow(scaledWindow(g.start, g.scale, g.travel, this.rect), false);
  }

  scaleEnd(velocityX: number): void {
    const g = this.gesture;
    if (!g.active) return;
    g.active = false;
    if (g.drags) return;
    this.setWindow(flungWindow(this.shown(), velocityX, this.rect), true);
  }

  private build(): TimeChartData<P> {
    const window = this.shown();
    return withSelectedSample(withXWindow(this.data, window.min, window.max), this.selected);
  }

  private changed(): void {
    this.snapshot = this.build();
    for (const listener of [...this.listeners]) listener();
  }
}
