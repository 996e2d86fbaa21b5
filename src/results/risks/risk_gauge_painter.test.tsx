/*
 * Checks the bar geometry first as plain numbers from the paint function, then as the shapes the
 * scale bar renders once a layout event has given it a width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { riskGaugePaint } from './risk_gauge_painter';
import { RiskScaleBar } from './risk_scale_bar';

describe('riskGaugePaint', () => {
  // Half way: 200 / 10 gives 20 pixels per unit, so 5 lands at 100 and each side gives up half a
  // pixel. A value of 35 is clamped to 20, which leaves the track no width, so it is undefined.
  it.each([
    // width, value, maximum: fill and track, with a 1-pixel gap at the value
    ['half way', 200, 5, 10, { x: 0, width: 99.5 }, { x: 100.5, width: 99.5 }],
    ['above the maximum: the whole bar', 200, 35, 20, { x: 0, width: 199.5 }, undefined],
    ['below zero: all track', 200, -3, 20, undefined, { x: 0.5, width: 199.5 }],
    ['an empty scale: values drawn as they are', 200, 0, 0, undefined, { x: 0.5, width: 199.5 }],
  ])('%s', (_label, width, value, maximum, fill, track) => {
    const paint = riskGaugePaint(width, value, maximum, '#26A69A');
    expect(paint.fill).toEqual(fill);
    expect(paint.track).toEqual(track);
  });

  it('marks each value with a triangle pointing down onto the bar, in its own colour', () => {
    const paint = riskGaugePaint(200, 30, 100, '#FF9800', [
      { value: 30 },
      { value: 50, color: '#00000042' },
    ]);
    // At 2 pixels per unit, 30 sits at x 60; the tip is drawn one pixel left of that, at 59, with
    // corners 6 to either side.
    expect(paint.marks).toEqual([
      { points: '53,-12 59,0 65,-12', color: '#FF9800' },
      { points: '93,-12 99,0 105,-12', color: '#00000042' },
    ]);
  });
});

describe('RiskScaleBar', () => {
  it('draws the fill, the pale track and the marks once it knows its width', () => {
    render(<RiskScaleBar value={10} maximum={20} color="#F44336" main marks={[{ value: 10 }]} />);
    expect(screen.queryByTestId('risk-gauge')).toBeNull();
    fireEvent(screen.getByTestId('risk-scale-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 4 } },
    });
    const gauge = screen.getByTestId('risk-gauge');
    // Matches components by name and skips host elements, whose type is a string, so one shape
    // isn't counted twice.
    const fills = (type: string) =>
      gauge.findAll(
        (n) => typeof n.type !== 'string' && (n.type as { name?: string }).name === type,
      );
    expect(fills('Rect').map((r) => [r.props.x, r.props.width, r.props.fill])).toEqual([
      [0, 149.5, '#F44336'],
      [150.5, 149.5, '#F0F0F0'],
    ]);
    expect(fills('Polygon').map((p) => p.props.points)).toEqual(['143,-12 149,0 155,-12']);
  });
});
