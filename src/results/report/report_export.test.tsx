/*
 * Runs the health report export from the call to the exporter through preview, paper choice, share
 * or print, with the PDF build mocked and with fakes for sharing and viewing. Each test gets its
 * exporter and a live screen context from setUp, begins an export with start, and then presses a
 * button in the preview, which is what lets the export's promise settle. The fakes record what was
 * shown, written, shared and printed, and the expectations read those records. A last test checks
 * which language the report's texts are taken from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsEvents } from '@/app/analytics/analytics_events';
import type { ScreenContext } from '@/app/screen_context';
import { MeasurementRecord } from '@/data/records/measurement_record';
import { FakePdfDocumentViewer } from '@/platform/report_sharing/pdf_document_viewer';
import { FakeReportSharing } from '@/platform/report_sharing/report_sharing';
import { StateError } from '@/platform/state';
import { renderInResultsScreen } from '@/results/testing/results_screen';

import { buildHealthReportPdf, NO_BP_MEASUREMENTS } from './health_report_pdf';
import { HealthReportExporter, ReportFilesCleanup } from './report_export';
import { textsForReport } from './report_language';

// Only the build function is replaced; the rest of the module stays real, so NO_BP_MEASUREMENTS is
// the same text the exporter's code sees.
jest.mock('./health_report_pdf', () => ({
  ...jest.requireActual('./health_report_pdf'),
  buildHealthReportPdf: jest.fn(),
}));

/** A one-page A4 document as the report writes it, small enough to read in a test. */
function a4Document(): Uint8Array {
  const objects = [
    '<<\n/Type /Catalog\n/Pages 2 0 R\n>>',
    '<<\n/Type /Pages\n/Count 1\n/Kids [3 0 R]\n>>',
    '<<\n/Type /Page\n/Parent 2 0 R\n/MediaBox [0 0 595.28 841.89]\n/Contents 4 0 R\n>>',
    '<<\n/Length 0\n>>\nstream\n\nendstream',
  ];
  let text = '%PDF-1.3\n';
  // Each offset is taken before its object is appended, as the cross-reference table needs the
  // position where the object starts. The first is 9, the length of the header line. String length
  // equals byte count only because all the text is ASCII.
  const offsets = objects.map((body, i) => {
    const at = text.length;
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = text.length;
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the space before the line
  // break: offset 9 is written as 0000000009. The leading entry is the free object 0, which makes
  // five with the four objects.
  text += `xref\n0 5\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  text += `trailer\n<<\n/Size 5\n/Root 1 0 R\n>>\nstartxref\n${xref}\n%%EOF\n`;
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

/**
 * Spreads every byte into a call argument, which suits this tiny document but could exceed the
 * argument limit with a large one.
 */
const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);
const pdfBytes = a4Document();

const input = {
  measurements: [
    new MeasurementRecord({ takenAt: new Date(2027, 1, 2), bpSystolic: 120, bpDiastolic: 80 }),
  ],
};

// Sets the default result again before each test; the Once variants used below take precedence for
// a single call.
beforeEach(() => {
  jest.mocked(buildHealthReportPdf).mockResolvedValue(pdfBytes);
});

function setUp() {
  const sharing = new FakeReportSharing();
  const viewer = new FakePdfDocumentViewer();
  const logged: string[] = [];
  const reportError = jest.fn();
  let day = 1;
  const exporter = new HealthReportExporter({
    sharing,
    viewer,
    analytics: { log: async (e) => void logged.push(e.name) },
    loadAssets: async () => ({ lightFont: '', semiBoldFont: '', logoSvg: '' }),
    reportError,
    // Each reading of the clock moves on one day, from 1 March 2027, so two exports in one test
    // get different file names. The names expected below hold only while an export reads the clock
    // once before naming its file.
    now: () => new Date(2027, 2, day++, 10),
  });
  let context!: ScreenContext;
  // Rendering runs Probe at once, so the context is set before setUp returns. It is handed out
  // through a getter, which gives the value of the latest render.
  renderInResultsScreen(<Probe onContext={(c) => (context = c)} />);
  return { sharing, viewer, logged, reportError, exporter, context: () => context };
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
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it. That would hang here: the export settles only after a preview button is pressed.
  return { done };
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(await screen.findByTestId(testID));
  });
}

describe('health report export', () => {
  it('shows the pages, then shares "Health_Report_yyyy-MM-dd.pdf" with the text and the anchor, and keeps it', async () => {
    const { sharing, viewer, logged, exporter, context } = setUp();
    const { done } = await start(() => exporter.exportHealthReport(context(), 'Ann', input));
    expect(viewer.shown).toEqual([pdfBytes]);
    expect(screen.getByTestId('pdf-document-view')).toBeTruthy();
    await press('report-share');
    await done;
    expect(logged).toEqual([AnalyticsEvents.exportMeasurementsToPdf().name]);
    // The share sheet is anchored to the whole window, taken from the context's media size.
    const { width, height } = context().media;
    expect(sharing.shared).toEqual([
      {
        uri: 'temp://Health_Report_2027-03-01.pdf',
        options: {
          title: 'Health Report',
          text: 'Ann has shared a Health Report using the Vantor App.',
          anchor: { x: 0, y: 0, width, height },
        },
      },
    ]);
    // The receiving app may read the file after the sheet has closed.
    expect([...sharing.files.keys()]).toEqual(['temp://Health_Report_2027-03-01.pdf']);
  });

  it('removes the last export file at the next export and at the next start', async () => {
    const { sharing, exporter, context } = setUp();
    const first = await start(() => exporter.exportHealthReport(context(), 'Ann', input));
    await press('report-share');
    await first.done;
    // A temporary file that no export made, there to show that the cleanup removes only the
    // report's own file.
    await sharing.writeTempFile('other.pdf', pdfBytes);
    const second = await start(() => exporter.exportHealthReport(context(), 'Ann', input));
    // Checked while the second preview is still open: the old report is already gone and the new
    // one is not written until it is shared.
    expect([...sharing.files.keys()]).toEqual(['temp://other.pdf']);
    await press('report-share');
    await second.done;
    expect([...sharing.files.keys()]).toEqual([
      'temp://other.pdf',
      'temp://Health_Report_2027-03-02.pdf',
    ]);
    await new ReportFilesCleanup(sharing).init();
    // Polls, so the test also holds if the removal finishes after init has resolved.
    await waitFor(() => expect([...sharing.files.keys()]).toEqual(['temp://other.pdf']));
  });

  it('says that the report is being made while it is built', async () => {
    let finish!: (bytes: Uint8Array) => void;
    // The promise's executor runs immediately, so finish is set before the export starts and the
    // test decides when the build ends.
    jest.mocked(buildHealthReportPdf).mockReturnValueOnce(new Promise((r) => (finish = r)));
    const { exporter, context } = setUp();
    await start(() => exporter.exportHealthReport(context(), 'Ann', input));
    expect(screen.getByTestId('report-building')).toBeTruthy();
    expect(screen.queryByTestId('report-preview')).toBeNull();
    await act(async () => finish(pdfBytes));
    expect(screen.queryByTestId('report-building')).toBeNull();
    expect(screen.getByTestId('report-preview')).toBeTruthy();
  });

  it('offers A4 and Letter: the preview and the print follow the chosen paper', async () => {
    const { sharing, viewer, exporter, context } = setUp();
    const { done } = await start(() => exporter.exportHealthReport(context(), 'Ann', input));
    expect(screen.getByTestId('report-preview-A4')).toBeTruthy();
    await press('report-format-Letter');
    expect(screen.getByTestId('report-preview-Letter')).toBeTruthy();
    // Looks at the last document shown, because choosing another paper hands the viewer a new one;
    // Letter measures 612 by 792 points.
    expect(latin1(viewer.shown[viewer.shown.length - 1])).toContain('/MediaBox [0 0 612 792]');
    await press('report-print');
    await done;
    expect(sharing.printed.map((p) => [p.job.name, p.job.format.name])).toEqual([
      ['Document', 'Letter'],
    ]);
    expect(latin1(sharing.printed[0].bytes)).toContain('/MediaBox [0 0 612 792]');
  });

  // The third column is the number of prints expected; 0 is falsy and so selects the empty list
  // below.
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
    // On A4 the printed bytes equal the built document, so no conversion alters it for its own
    // paper size.
    expect(sharing.printed.map((p) => [p.job.name, p.job.format.name, p.bytes])).toEqual(
      prints ? [['Document', 'A4', pdfBytes]] : [],
    );
  });

  it('tells the user when printing fails', async () => {
    const { sharing, reportError, exporter, context } = setUp();
    sharing.failPrint = new Error('no print service');
    const { done } = await start(() => exporter.exportHealthReport(context(), 'Ann', input));
    await press('report-print');
    await done;
    await screen.findByText('Unknown error occurred, try again later');
    // The very error the fake threw must reach the reporter, along with a second argument that is
    // not checked further.
    expect(reportError).toHaveBeenCalledWith(sharing.failPrint, expect.anything());
  });

  it('skips the preview and the share sheet of a closed screen but still writes the file', async () => {
    const { sharing, exporter, context } = setUp();
    // The spy still calls through to the fake, so the write both happens and is recorded.
    const written = jest.spyOn(sharing, 'writeTempFile');
    // Awaited directly, without start: no preview opens for an unmounted screen, so the export
    // settles without a button press.
    await act(() =>
      exporter.exportHealthReport(context(), 'Ann', input, { isMounted: () => false }),
    );
    expect(written).toHaveBeenCalledWith('Health_Report_2027-03-01.pdf', expect.any(Uint8Array));
    expect(sharing.shared).toEqual([]);
    expect(screen.queryByTestId('report-preview')).toBeNull();
  });

  it('tells the user that readings are needed, without a crash report', async () => {
    // The rejection carries the same error type and message that the real page builder throws when
    // there is no reading with a systolic value.
    jest.mocked(buildHealthReportPdf).mockRejectedValueOnce(new StateError(NO_BP_MEASUREMENTS));
    const { reportError, exporter, context } = setUp();
    await start(() => exporter.exportHealthReport(context(), 'Ann', { measurements: [] }));
    await screen.findByText('Add a blood pressure reading before exporting the report.');
    // Missing readings count as something the user can put right, so only the message appears and
    // the building notice is taken down.
    expect(reportError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('report-building')).toBeNull();
  });

  it('reports a failing share and tells the user', async () => {
    const { sharing, reportError, exporter, context } = setUp();
    sharing.failShare = new Error('no share target');
    const { done } = await start(() => exporter.exportHealthReport(context(), 'Ann', input));
    await press('report-share');
    await done;
    // Exactly one report is expected, so a failure must not be passed on twice on its way up.
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    await screen.findByText('Unknown error occurred, try again later');
  });
});

describe('report language', () => {
  it('keeps a Latin-script language and writes other scripts in English', () => {
    const { AppLocalizationsPolish } = jest.requireActual('@/l10n/app_localizations_pl');
    const { AppLocalizationsArabic } = jest.requireActual('@/l10n/app_localizations_ar');
    const polish = new AppLocalizationsPolish();
    // toBe demands the same instance: a Latin-script language is passed through, whereas Arabic is
    // replaced by the English texts.
    expect(textsForReport(polish)).toBe(polish);
    expect(textsForReport(new AppLocalizationsArabic()).healthReportTitle).toBe('Health Report');
  });
});
