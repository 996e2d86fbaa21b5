/*
 * Tests the reading card, the connection badge, the info button, the measure button and the SVG
 * tint. Helpers that return a text or a look are checked with tables of inputs and results, while
 * components are rendered and searched by role, text or test id. inScreen wraps a component in
 * KitScreen and returns the parts behind it, so a test can register a service before rendering and
 * inspect the overlay stack afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsService } from '@/app/analytics/analytics_service';
import { KitColors } from '@/app/theme/app_colors';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';

import { KitScreen, makeKitScreenParts } from '../testing/kit_screen';
import {
  ConnectionStatusBadge,
  connectionLook,
  timeSinceSyncText,
} from './connection_status_badge';
import { tintSvg } from './asset_svg_icon';
import { InfoButton } from './info_button';
import { MeasureModeButton } from './measure_mode_button';
import { ReadingCard, readingChipText } from './reading_card';

const texts = new AppLocalizationsEnglish();

/**
 * Without parts each call makes fresh ones, so nothing carries over between tests. Pass your own
 * when a service has to be registered first.
 */
function inScreen(node: React.ReactNode, parts = makeKitScreenParts()) {
  render(<KitScreen parts={parts}>{node}</KitScreen>);
  return parts;
}

describe('ReadingCard', () => {
  // The chip shows one decimal and the unit, or a rounded number without the unit: 72.46 reads
  // "72.5 mg/dL" or "72". An empty unit leaves no trailing space.
  it.each([
    [72.46, 'mg/dL', false, '72.5 mg/dL'],
    [72.46, 'mg/dL', true, '72'],
    [80, 'mg/dL', false, '80.0 mg/dL'],
    [0.5, '', false, '0.5'],
  ])('value %p in %p (whole number %p) reads %p', (value, unit, whole, text) => {
    expect(readingChipText(value, unit, whole)).toBe(text);
  });

  it('hides the chip with the hide-value flag; subtitle falls back to the count, then the default', () => {
    inScreen(
      <>
        <ReadingCard
          title="Glucose"
          accentColor="#FF9800"
          value={72.46}
          unit="mg/dL"
          hideValue
          count={3}
        />
        <ReadingCard title="Weight" accentColor="#4CAF50" unit="kg" />
      </>,
    );
    // Neither card may have a chip: the first hides its value and the second has none.
    expect(screen.queryByTestId('reading-chip')).toBeNull();
    // Neither card has a subtitle. The first falls back to its count of 3; the second has no count
    // either and gets the default.
    expect(screen.getByText('3 reading(s)')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
  });
});

describe('ConnectionStatusBadge', () => {
  // The helper takes the present time as an argument, so a fixed one makes each age exact.
  const now = new Date('2026-06-01T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms);

  // The ages sit near the changes of unit and show that the text rounds down: 23 h 59 min still
  // reads "23h ago", and 25 h reads "1d ago".
  it.each([
    [59_000, 'just now'],
    [59 * 60_000, '59m ago'],
    [60 * 60_000, '1h ago'],
    [23 * 3_600_000 + 59 * 60_000, '23h ago'],
    [25 * 3_600_000, '1d ago'],
  ])('synced %p ms ago reads %p', (elapsed, text) => {
    expect(timeSinceSyncText(texts, ago(elapsed), now)).toBe(text);
  });

  // The status of a connection decides the look. Without a connection the on-device flag counts,
  // but not for a cloud source: the last two rows differ only in that flag.
  it.each([
    [{ connection: { status: 'active' as const } }, KitColors.statusGreen, 'Connected'],
    [{ connection: { status: 'unknown' as const } }, KitColors.statusOrange, 'Unknown'],
    [{ connection: { status: 'revoked' as const } }, KitColors.statusRed, 'Revoked'],
    [{ connection: { status: 'expired' as const } }, KitColors.statusGrey, 'Expired'],
    [{}, KitColors.statusGrey, 'Not connected'],
    [{ onDeviceConnected: true }, KitColors.statusGreen, 'Connected'],
    [{ onDeviceConnected: true, cloud: true }, KitColors.statusGrey, 'Not connected'],
  ])('%j looks %p / %p', (props, color, label) => {
    expect(connectionLook(texts, props)).toEqual({ color, label });
  });

  it('shows the time since the last sync only for an active connection', () => {
    // The badge gets no present time here, so the age is taken from the real clock. The extra
    // second puts it just past two hours, and rounding down keeps "2h" while the render takes its
    // time.
    const lastSyncedAt = new Date(Date.now() - 2 * 3_600_000 - 1000);
    inScreen(
      <>
        <ConnectionStatusBadge connection={{ status: 'active', lastSyncedAt }} cloud />
        <ConnectionStatusBadge connection={{ status: 'expired', lastSyncedAt }} cloud />
      </>,
    );
    // Both badges have the same sync time, so a single match means the expired one leaves it out.
    expect(screen.getAllByText('2h ago')).toHaveLength(1);
  });
});

describe('InfoButton', () => {
  it('logs the section id on every tap and opens the sheet, also when logging fails', async () => {
    const parts = makeKitScreenParts();
    // The prepared answers are used in order: the first tap's logging succeeds, the second one's
    // is rejected.
    const logAnalyticsEvent = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('analytics down'));
    // The button looks the service up on each tap. The factory may build a new object every time,
    // but they share one mock, so the calls add up.
    parts.locator.registerFactory(
      AnalyticsService,
      () => ({ logAnalyticsEvent }) as unknown as AnalyticsService,
    );
    inScreen(
      <InfoButton sectionId="risk-info-vascular-age" title="Vascular age" body="About it" />,
      parts,
    );

    for (let i = 0; i < 2; i++) {
      // The async act lets the logging promise settle and the overlay render before the checks.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Vascular age' }));
      });
      expect(screen.getByTestId('info-sheet')).toBeTruthy();
      expect(screen.getByText('About it')).toBeTruthy();
      // Closing inside the loop matters: otherwise the second round would find the first sheet
      // still open and prove nothing.
      await act(async () => {
        fireEvent.press(screen.getByTestId('sheet-close-bar'));
      });
    }
    expect(logAnalyticsEvent.mock.calls).toEqual([
      ['risk-info-vascular-age'],
      ['risk-info-vascular-age'],
    ]);
    // The closed sheets must be gone from the stack, not just out of sight.
    expect(parts.overlays.stack).toHaveLength(0);
  });
});

describe('MeasureModeButton', () => {
  it('shows without the animation until it has loaded, then plays it', async () => {
    // A promise runs its executor at once, so finish is set before it is used; the "!" tells
    // TypeScript so.
    let finish!: (data: object) => void;
    const pending = new Promise<object>((resolve) => (finish = resolve));
    render(
      <MeasureModeButton
        picture={1}
        title="Video"
        subtitle="Face scan"
        onPress={jest.fn()}
        animation={() => pending}
      />,
    );
    expect(screen.getByRole('button', { name: 'Video. Face scan' })).toBeTruthy();
    expect(screen.queryByTestId('measure-mode-animation')).toBeNull();
    // The data sits under "default", as in the result of a dynamic import.
    await act(async () => finish({ default: { v: '5' } }));
    expect(screen.getByTestId('measure-mode-animation')).toBeTruthy();
  });
});

describe('tintSvg', () => {
  // Colours occur both as attributes and inside a style, so the sample has both. A "none" must
  // stay, since painting it would fill or outline a shape that is drawn without.
  it('paints every fill and stroke in the tint but keeps "none"', () => {
    const xml =
      '<svg><path fill="#E53935" stroke="none"/><rect style="fill:#fff;stroke:#000"/><circle fill="none" stroke="red"/></svg>';
    expect(tintSvg(xml, '#A7ACAE')).toBe(
      '<svg><path fill="#A7ACAE" stroke="none"/><rect style="fill:#A7ACAE;stroke:#A7ACAE"/><circle fill="none" stroke="#A7ACAE"/></svg>',
    );
  });
});
