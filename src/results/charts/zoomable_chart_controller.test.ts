/*
 * Drives the chart controller directly, without rendering anything. Each test builds a new
 * controller through setUp, sends it windows or gesture steps, then checks the snapshot and the
 * values its callbacks pushed into arrays. No animation runs: tests call onProgress by hand to
 * move an animated window along.
 */
import type { TimeChartData } from './chart_model';
import { ZoomableChartController } from './zoomable_chart_controller';

// Plot 200 px wide (16..216) over a window of 0..1000 with samples from 0 to 1000.
function setUp(selectedX?: number) {
  const samples = [0, 250, 500, 750, 1000].map((x) => ({
    x,
    values: [1],
    colours: ['#26A69A'],
    payload: x,
  }));
  const data: TimeChartData<number> = {
    series: [{ samples }],
    xAxis: { min: 0, max: 1000, interval: 100, label: String },
    yAxis: { min: 0, max: 2, interval: 1, label: String },
    tooltipLines: () => [],
    selected: samples.find((s) => s.x === selectedX),
  };
  const controller = new ZoomableChartController(data);
  // One pixel of the plot therefore stands for 5 axis units.
  controller.setSize({ width: 236, height: 120 });
  const reported: [number, number][] = [];
  const selected: (number | undefined)[] = [];
  controller.setCallbacks({
    onVisibleWindow: (min, max) => reported.push([min, max]),
    onSelect: (s) => selected.push(s?.payload),
  });
  return { controller, reported, selected };
}

describe('zoomable chart', () => {
  it('shows an animated window as requested and reports it clamped to the bounds', () => {
    const { controller, reported } = setUp();
    controller.setWindow({ min: -500, max: 1500 }, true);
    controller.onProgress(1);
    expect(controller.getSnapshot().xAxis).toMatchObject({ min: -500, max: 1500 });
    // The reported window keeps its width of 400 and slides back inside the bounds, giving 600 to
    // 1000 rather than 900 to 1000.
    controller.setWindow({ min: 900, max: 1300 }, true);
    expect(reported).toEqual([
      [0, 1000],
      [600, 1000],
    ]);
  });

  it('animates from where it is, part-way, to the requested window', () => {
    const { controller } = setUp();
    controller.setWindow({ min: 200, max: 1200 }, true);
    // Halfway from 0 to 200 is 100, and from 1000 to 1200 is 1100.
    controller.onProgress(0.5);
    expect(controller.getSnapshot().xAxis).toMatchObject({ min: 100, max: 1100 });
  });

  it('pans without reporting until the fingers lift, then reports once', () => {
    const { controller, reported } = setUp();
    controller.scaleStart(100);
    // Moving 50 px left shifts the window 250 units later.
    controller.scaleUpdate({ travel: -50 });
    expect(controller.getSnapshot().xAxis).toMatchObject({ min: 250, max: 1250 });
    expect(reported).toEqual([]);
    controller.scaleEnd(0);
    expect(reported).toEqual([[0, 1000]]);
  });

  it('drags the selection when a gesture starts within 48 px of it, until a second finger zooms', () => {
    const { controller, selected } = setUp(500);
    // The sample at 500 is drawn at pixel 116, so this start is 30 px away.
    controller.scaleStart(116 + 30);
    // The finger is now at pixel 186, or 850 on the axis, which is nearer to 750 than to 1000.
    controller.scaleUpdate({ travel: 40 });
    expect(selected).toEqual([750]);
    expect(controller.getSnapshot().xAxis.min).toBe(0);
    // Any scale other than 1 ends the selection drag; doubling it halves the span of 1000.
    controller.scaleUpdate({ scale: 2 });
    expect(controller.getSnapshot().xAxis.max - controller.getSnapshot().xAxis.min).toBe(500);
  });

  it('selects the nearest sample on a tap, with a haptic tick', () => {
    const { controller, selected } = setUp();
    const haptic = jest.fn();
    // setCallbacks replaces the whole set, so onSelect has to be given again.
    controller.setCallbacks({ onSelect: (s) => selected.push(s?.payload), haptic });
    // 60 px into the plot is 300 on the axis, nearest to 250.
    controller.tap(16 + 60);
    expect(selected).toEqual([250]);
    expect(haptic).toHaveBeenCalledTimes(1);
  });
});
