/*
 * Renders the chart on a fake clock and checks what it draws, what a touch selects and which texts
 * it shows. A test renders `chart(points(...))`, calls `layOut` to give it a size, then reads the
 * circles through `dots` or sends responder events to the chart's own view. Nothing is drawn
 * before `layOut`, so it has to come before `dots`. Expected positions come from the dots
 * themselves, so the tests don't repeat the chart's padding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Circle, Text as SvgText } from 'react-native-svg';

import { localeFromCode } from '@/l10n/app_locale';
import { LocalizationsProvider } from '@/l10n/localizations_provider';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { ANIMATION_MS, MetricLineChart } from './metric_line_chart';
import type { ChartPoint } from './metric_line_chart_layout';

/**
 * One reading a day from 3 May 2026 at 14:05 local time (month 4 is May), so `points(20, 40)`
 * gives May 3 and May 4. Every call builds a new list with new dates, which the rerender of equal
 * data relies on.
 */
const points = (...values: number[]): ChartPoint[] =>
  values.map((y, i) => ({ x: new Date(2026, 4, 3 + i, 14, 5), y }));

/**
 * Passing this to `rerender` gives the same element structure, so React updates the mounted chart
 * and its animation state survives.
 */
function chart(shown: ChartPoint[], range = { minimum: 0, maximum: 100, unit: 'kg' }) {
  return (
    <KitScreen parts={makeKitScreenParts()}>
      <MetricLineChart points={shown} color="#16A085" {...range} />
    </KitScreen>
  );
}

/** The dots' centres, in drawing order. */
const dots = () =>
  screen.UNSAFE_getAllByType(Circle).map((c) => ({ x: Number(c.props.cx), y: Number(c.props.cy) }));

describe('MetricLineChart', () => {
  beforeEach(() => {
    // The fake clock goes in before the frame spy, and `afterEach` undoes the two in reverse
    // order.
    jest.useFakeTimers();
    // Frames a display apart, so the animation's clock moves between them.
    jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((step) => setTimeout(() => step(Date.now()), 16) as unknown as number);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The test renderer measures nothing, and the chart starts at 0 by 0 and skips its drawing until
  // it has a width. At 300 by 200 the plot spans x 52 to 288 and y 12 to 178.
  function layOut() {
    fireEvent(screen.getByTestId('metric-line-chart'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
  }

  it('moves to new data over its animation, from where the dots are drawn', () => {
    const { rerender } = render(chart(points(20, 40)));
    layOut();
    const before = dots();
    rerender(chart(points(20, 80)));
    // Nothing moves before the first frame; half-way the dot is half-way; then it is there.
    expect(dots()).toEqual(before);
    // Frames come every 16 ms, so the last one within 125 ms is at 112 ms, where t is 0.448 and
    // not quite a half.
    act(() => jest.advanceTimersByTime(ANIMATION_MS / 2));
    const halfWay = dots()[1].y;
    expect(halfWay).toBeLessThan(before[1].y);
    // The clock now stands at 375 ms, past the end of the move; the step that reaches t = 1
    // requests no further frame.
    act(() => jest.advanceTimersByTime(ANIMATION_MS));
    const after = dots()[1].y;
    expect(after).toBeLessThan(halfWay);
    // Precision -1 allows a difference below 5 pixels. The dot travels from 111.6 to 45.2, so the
    // middle is 78.4, and the frame at 112 ms draws it near 81.9.
    expect(halfWay).toBeCloseTo((before[1].y + after) / 2, -1);
    // The same points in a new list are no change: nothing is scheduled.
    rerender(chart(points(20, 80)));
    // Zero timers proves two things: the finished move left no frame pending, and the equal data
    // started no new one.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes the touched point from each touch, none away from every point, and keeps it on lift', () => {
    render(chart(points(20, 40, 60)));
    layOut();
    const surface = screen.getByTestId('metric-line-chart');
    const [first, second] = dots();
    const touch = (x: number) => ({ nativeEvent: { locationX: x, locationY: 100 } });

    // Three points sit at x 52, 170 and 288, so this touch at 175 is 5 pixels from the second.
    fireEvent(surface, 'responderGrant', touch(second.x + 5));
    expect(screen.getByText('40.0 kg')).toBeTruthy();
    expect(screen.getByTestId('metric-line-chart-touched-dot').props.r).toBe(6);
    // A second touch on the same point keeps it; sliding along moves to the next one.
    fireEvent(surface, 'responderGrant', touch(second.x));
    expect(screen.getByText('40.0 kg')).toBeTruthy();
    fireEvent(surface, 'responderMove', touch(first.x));
    expect(screen.getByText('20.0 kg')).toBeTruthy();
    fireEvent(surface, 'responderRelease', touch(first.x));
    expect(screen.getByText('20.0 kg')).toBeTruthy();
    // Between two points, further than a finger's width from both: nothing is touched.
    fireEvent(surface, 'responderGrant', touch((first.x + second.x) / 2));
    expect(screen.queryByTestId('metric-line-chart-tooltip')).toBeNull();
    expect(screen.queryByTestId('metric-line-chart-touched-dot')).toBeNull();
  });

  it('writes the dates of its axis and tooltip in the screen language', () => {
    render(
      <LocalizationsProvider preferredLocales={[localeFromCode('de')]}>
        {chart(points(20, 40))}
      </LocalizationsProvider>,
    );
    layOut();
    const labels = screen.UNSAFE_getAllByType(SvgText).map((t) => t.props.children);
    expect(labels).toEqual(expect.arrayContaining(['Mai 3', 'Mai 4']));
    fireEvent(screen.getByTestId('metric-line-chart'), 'responderGrant', {
      nativeEvent: { locationX: dots()[0].x, locationY: 100 },
    });
    // The first dot is the May 3 reading; its tooltip adds the time that the axis label leaves
    // out.
    expect(screen.getByText('Mai 3, 14:05')).toBeTruthy();
  });

  it('a score without a unit: the tooltip ends with its value and no level reads -0', () => {
    // The compact well-being chart of one reading: its range widens to -0.5 .. 1.5.
    render(chart(points(0.5), { minimum: 0.5, maximum: 0.5, unit: '' }));
    layOut();
    const labels = screen.UNSAFE_getAllByType(SvgText).map((t) => String(t.props.children));
    // The levels are -0.5, -0.1, 0.3, 0.7, 1.1 and 1.5 before rounding; -0.1 is the one that could
    // read "-0". Level labels are drawn before the date labels, so the first six texts are the
    // levels.
    expect(labels.slice(0, 6)).toEqual(['-1', '0', '0', '1', '1', '2']);
    fireEvent(screen.getByTestId('metric-line-chart'), 'responderGrant', {
      nativeEvent: { locationX: dots()[0].x, locationY: 100 },
    });
    expect(screen.getByText('0.5')).toBeTruthy();
    expect(screen.getByTestId('metric-line-chart').props.accessibilityLabel).toBe('May 3 0.5');
  });
});
