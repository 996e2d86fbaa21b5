import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsEvents } from '@/app/analytics/analytics_events';
import type { ScreenContext } from '@/app/screen_context';
import { MeasurementRecord } from '@/data/records/measurement_record';
import { StateError } from '@/platform/state';
import { FakeReportSharing } from '@/platform/report_sharing/report_sharing';
import { renderInResultsScreen } from '@/results/testing/results_screen';

import { buildHealthReportPdf, NO_BP_MEASUREMENTS } from './health_report_pdf';
import { HealthReportExporter } from './report_export';
import { textsForReport } from './report_language';

jest.mock('./health_report_pdf', () => ({
  ...jest.requireActual('./health_report_pdf'),
  buildHealthReportPdf: jest.fn(async () => new Uint8Array([37, 80, 68, 70])),
}));

const input = {
  measurements: [
    new MeasurementRecord({ takenAt: new Date(2027, 1, 2), bpSystolic: 120, bpDiastolic: 80 }),
  ],
};

function setUp() {
  const sharing = new FakeReportSharing();
  const logged: string[] = [];
  const reportError = jest.fn();
  const exporter = new HealthReportExporter({
    sharing,
    analytics: { log: async (e) => void logged.push(e.name) },
    loadAssets: async () => ({ lightFont: '', semiBoldFont: '', logoSvg: '' }),
    reportError,
    now: () => new Date(2027, 2, 1, 10),
  });
  let context!: ScreenContext;
  renderInResultsScreen(<Probe onContext={(c) => (context = c)} />);
  return { sharing, logged, reportError, exporter, context: () => context };
}

function Probe({ onContext }: { onContext: (c: ScreenContext) => void }) {
  const { useScreenContext } = jest.requireActual('@/app/screen_context');
  onContext(useScreenContext());
  return null;
}

/** Starts the export inside act: the preview opens once the document is built. */
async function start(run: () => Promise<void>): Promise<{ done: Promise<void> }> {
  let done!: Promise<void>;
  await act(async () => {
    done = run();
  });
  return { done };
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(await screen.findByTestId(testID));
  });
}

describe('health report export', () => {
  it('shares the file "Health_Report_yyyy-MM-dd.pdf" after Share, then removes it', async () => {
    const { sharing, logged, exporter, context } = setUp();
    const { done } = await start(() => exporter.exportHealthReport(context(), 'Ann', input));
    await press('report-share');
    await done;
    expect(logged).toEqual([AnalyticsEvents.exportMeasurementsToPdf().name]);
    expect(sharing.shared).toEqual([
      {
        uri: 'temp://Health_Report_2027-03-01.pdf',
        options: {
          title: 'Health Report',
          text: 'Ann has shared a Health Report using the Vantor App.',
        },
      },
    ]);
    expect(sharing.files.size).toBe(0);
  });

  it.each([
    ['Dismiss', 'report-dismiss', 0],
    ['Print', 'report-print', 1],
  ])('writes and shares nothing after %s', async (_name, button, prints) => {
    const { sharing, exporter, context } = setUp();
    const { done } = await start(() => exporter.exportHealthReport(context(), 'Ann', input));
    await press(button);
    await done;
    expect(sharing.shared).toEqual([]);
    expect(sharing.files.size).toBe(0);
    expect(sharing.printed.map((p) => p.name)).toEqual(prints ? ['Document'] : []);
  });

  it('skips the preview and the share sheet of a closed screen but still writes the file', async () => {
    const { sharing, exporter, context } = setUp();
    const written = jest.spyOn(sharing, 'writeTempFile');
    await exporter.exportHealthReport(context(), 'Ann', input, { isMounted: () => false });
    expect(written).toHaveBeenCalledWith('Health_Report_2027-03-01.pdf', expect.any(Uint8Array));
    expect(sharing.shared).toEqual([]);
    expect(screen.queryByTestId('report-preview')).toBeNull();
  });

  it('tells the user that readings are needed, without a crash report', async () => {
    jest.mocked(buildHealthReportPdf).mockRejectedValueOnce(new StateError(NO_BP_MEASUREMENTS));
    const { reportError, exporter, context } = setUp();
    await start(() => exporter.exportHealthReport(context(), 'Ann', { measurements: [] }));
    await screen.findByText('Add a blood pressure reading before exporting the report.');
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports a failing share, tells the user and removes the file', async () => {
    const { sharing, reportError, exporter, context } = setUp();
    sharing.failShare = new Error('no share target');
    const { done } = await start(() => exporter.exportHealthReport(context(), 'Ann', input));
    await press('report-share');
    await done;
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    expect(sharing.files.size).toBe(0);
  });
});

describe('report language', () => {
  it('keeps a Latin-script language and writes other scripts in English', () => {
    const { AppLocalizationsPolish } = jest.requireActual('@/l10n/app_localizations_pl');
    const { AppLocalizationsArabic } = jest.requireActual('@/l10n/app_localizations_ar');
    const polish = new AppLocalizationsPolish();
    expect(textsForReport(polish)).toBe(polish);
    expect(textsForReport(new AppLocalizationsArabic()).healthReportTitle).toBe('Health Report');
  });
});
