// The health-report export: build the PDF, let the user look at it on A4 or Letter paper, print
// it or go on, then write it to the temporary directory and open the share sheet. The file stays
// until the next export or the next start (the app receiving it may read it after the sheet has
// closed), and a failure is told to the user instead of being thrown away.
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnalyticsEvents } from '@/app/analytics/analytics_events';
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import { localizedTextsOf, type ScreenContext } from '@/app/screen_context';
import type { AppInitializer } from '@/app/startup/app_initializer';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { devLog, LogTags } from '@/config/dev_log';
import {
  reportError as defaultReportError,
  type ReportErrorFn,
} from '@/platform/crash_reporting/error_reporting';
import type { PdfDocumentViewer } from '@/platform/report_sharing/pdf_document_viewer';
import type { PaperFormat, ReportSharing } from '@/platform/report_sharing/report_sharing';
import type { ShareAnchor } from '@/platform/share_sheet/share_sheet';
import { StateError } from '@/platform/state';
import { isoDay } from '@/tracking/manual_reading/reading_date_time';
import { AppText } from '@/ui/app_text';
import { showErrorToast } from '@/ui/overlays/dialogs';

import {
  buildHealthReportPdf,
  type HealthReportInput,
  NO_BP_MEASUREMENTS,
} from './health_report_pdf';
import type { ReportAssetLoader } from './report_assets';
import { textsForReport } from './report_language';
import { A4_PAPER, fitPdfToPaper, REPORT_PAPER_FORMATS } from './report_paper';

/** Every file the export leaves in the temporary directory starts so. */
export const REPORT_FILE_PREFIX = 'Health_Report_';
/** The name the print dialog shows for the document. */
export const PRINT_DOCUMENT_NAME = 'Document';

/** "Health_Report_" + the day as "yyyy-MM-dd" + ".pdf". */
export function reportFileName(day: Date): string {
  return `${REPORT_FILE_PREFIX}${isoDay(day)}.pdf`;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export interface ReportPreviewDeps {
  sharing: ReportSharing;
  viewer: PdfDocumentViewer;
  reportError?: ReportErrorFn;
}

export interface HealthReportExporterDeps extends ReportPreviewDeps {
  analytics: Pick<AnalyticsService, 'log'>;
  loadAssets: ReportAssetLoader;
  now?: () => Date;
}

export interface ExportOptions {
  /** False once the screen that started the export has closed. */
  isMounted?: () => boolean;
}

/** The screen's rectangle on the window, or none while it has no size. */
function screenAnchor(context: ScreenContext): ShareAnchor | undefined {
  const { width, height } = context.media;
  return width > 0 && height > 0 ? { x: 0, y: 0, width, height } : undefined;
}

export class HealthReportExporter {
  constructor(private readonly deps: HealthReportExporterDeps) {}

  async exportHealthReport(
    context: ScreenContext,
    displayName: string,
    input: HealthReportInput,
    options: ExportOptions = {},
  ): Promise<void> {
    const { sharing } = this.deps;
    const mounted = options.isMounted ?? (() => true);
    const texts = localizedTextsOf(context);
    const reportTexts = textsForReport(texts);
    void this.deps.analytics.log(AnalyticsEvents.exportMeasurementsToPdf());
    try {
      const now = this.deps.now?.() ?? new Date();
      const bytes = await whileBuilding(context, async () => {
        await removeReportFiles(sharing);
        return buildHealthReportPdf(input, reportTexts, this.deps.loadAssets, {
          now,
          locale: reportTexts === texts ? undefined : 'en',
        });
      });
      if (mounted()) {
        const goOn = await reportPreviewDialog(context, bytes, this.deps);
        if (goOn !== true) return;
      }
      const uri = await sharing.writeTempFile(reportFileName(now), bytes);
      const anchor = screenAnchor(context);
      if (mounted() && anchor) {
        await sharing.shareFile(uri, {
          title: texts.healthReportTitle,
          text: texts.sharedHealthReport(displayName),
          anchor,
        });
      }
    } catch (error) {
      devLog(LogTags.app, `Health report export failed: ${String(error)}`);
      const noReadings = error instanceof StateError && error.message === NO_BP_MEASUREMENTS;
      if (!noReadings) (this.deps.reportError ?? defaultReportError)(error, stackOf(error));
      if (mounted()) {
        void showErrorToast(
          context,
          noReadings ? texts.reportNeedsBpReadings : texts.unknownErrorTryLater,
        );
      }
    }
  }
}

/** Removes what earlier exports left for the share sheet; a failure only goes to the log. */
async function removeReportFiles(sharing: ReportSharing): Promise<void> {
  try {
    await sharing.deleteFilesStartingWith(REPORT_FILE_PREFIX);
  } catch (error) {
    devLog(LogTags.app, `Old health report files not removed: ${String(error)}`);
  }
}

/** At start, the report files the last run left behind go (in the background). */
export class ReportFilesCleanup implements AppInitializer {
  constructor(private readonly sharing: ReportSharing) {}

  async init(): Promise<void> {
    void removeReportFiles(this.sharing);
  }
}

/** The export the report rows call: the locator's exporter with the screen's context. */
export function exportHealthReport(
  context: ScreenContext,
  displayName: string,
  input: HealthReportInput,
  options?: ExportOptions,
): Promise<void> {
  return context.locator
    .get(HealthReportExporter)
    .exportHealthReport(context, displayName, input, options);
}

/** Building the report loads the PDF builder and the fonts first; a dialog says it is busy. */
async function whileBuilding<T>(context: ScreenContext, build: () => Promise<T>): Promise<T> {
  const title = localizedTextsOf(context).healthReportTitle;
  const busy = context.overlays.show<void>({
    kind: 'dialog',
    label: title,
    barrier: { color: '#0000008A', dismissible: false },
    render: () => (
      <View style={styles.busy} testID="report-building" accessibilityLabel={title}>
        <ActivityIndicator size="large" color={KitColors.primary} />
      </View>
    ),
  });
  try {
    return await build();
  } finally {
    context.overlays.close(busy.key);
  }
}

/**
 * Hands the document to the platform's print dialog as "Document", set on the chosen paper
 * (the page fitted to it), which the dialog may still scale to the paper in the printer.
 */
export function shareReportDocument(
  sharing: ReportSharing,
  bytes: Uint8Array,
  format: PaperFormat = A4_PAPER,
): Promise<void> {
  return sharing.printDocument(fitPdfToPaper(bytes, format), {
    name: PRINT_DOCUMENT_NAME,
    format,
  });
}

/**
 * The preview dialog: the document's pages on A4 or Letter paper, with Dismiss, Print and
 * Share. Print closes it and hands the document to the print dialog; a failed print is told to
 * the user. True only for Share.
 */
export async function reportPreviewDialog(
  context: ScreenContext,
  bytes: Uint8Array,
  deps: ReportPreviewDeps,
): Promise<boolean> {
  const texts = localizedTextsOf(context);
  const print = (format: PaperFormat) => {
    shareReportDocument(deps.sharing, bytes, format).catch((error: unknown) => {
      devLog(LogTags.app, `Printing the health report failed: ${String(error)}`);
      (deps.reportError ?? defaultReportError)(error, stackOf(error));
      void showErrorToast(context, texts.unknownErrorTryLater);
    });
  };
  const result = await context.overlays.show<boolean>({
    kind: 'dialog',
    label: texts.healthReportTitle,
    barrier: { color: '#0000008A', dismissible: true },
    render: (key) => (
      <ReportPreviewContent
        bytes={bytes}
        context={context}
        viewer={deps.viewer}
        onClose={(value) => context.overlays.close(key, value)}
        onPrint={(format) => {
          context.overlays.close(key, false);
          print(format);
        }}
      />
    ),
  }).result;
  return result === true;
}

function ReportPreviewContent({
  bytes,
  context,
  viewer,
  onClose,
  onPrint,
}: {
  bytes: Uint8Array;
  context: ScreenContext;
  viewer: PdfDocumentViewer;
  onClose: (value: boolean) => void;
  onPrint: (format: PaperFormat) => void;
}): React.JSX.Element {
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const { width, height } = useWindowDimensions();
  const [format, setFormat] = useState<PaperFormat>(A4_PAPER);
  const [failed, setFailed] = useState(false);
  const shown = useMemo(() => fitPdfToPaper(bytes, format), [bytes, format]);
  const box = { width: width * 0.71, height: height * 0.71 };
  return (
    <View style={styles.dialog} testID="report-preview" accessibilityRole="alert">
      <View style={[box, styles.previewBox]} testID={`report-preview-${format.name}`}>
        {failed ? (
          <AppText textStyle={textStyles.size12} style={styles.failed}>
            {texts.unknownErrorTryLater}
          </AppText>
        ) : (
          viewer.render({
            bytes: shown,
            ...box,
            title: texts.healthReportTitle,
            onError: (error) => {
              devLog(LogTags.app, `Health report preview failed: ${String(error)}`);
              setFailed(true);
            },
          })
        )}
      </View>
      <View style={styles.formats} accessibilityRole="radiogroup">
        {REPORT_PAPER_FORMATS.map((paper) => {
          const selected = paper.name === format.name;
          return (
            <Pressable
              key={paper.name}
              onPress={() => setFormat(paper)}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              accessibilityLabel={paper.name}
              testID={`report-format-${paper.name}`}
              style={[styles.format, selected && styles.formatSelected]}
            >
              <AppText
                textStyle={textStyles.size14Medium}
                style={selected ? styles.formatTextSelected : styles.formatText}
              >
                {paper.name}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.actions}>
        <DialogAction label={texts.cancel} onPress={() => onClose(false)} testID="report-dismiss" />
        <DialogAction
          label={texts.printLabel}
          onPress={() => onPrint(format)}
          testID="report-print"
        />
        <DialogAction label={texts.shareCaps} onPress={() => onClose(true)} testID="report-share" />
      </View>
    </View>
  );
}

function DialogAction({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.action}
    >
      <AppText textStyle={textStyles.size16SemiBold} style={styles.actionText}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    backgroundColor: KitColors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  previewBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.paleFill,
  },
  failed: { color: KitColors.subtitleGrey, textAlign: 'center', padding: 16 },
  formats: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingTop: 10 },
  format: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: KitColors.primary,
  },
  formatSelected: { backgroundColor: KitColors.primary },
  formatText: { color: KitColors.primary },
  formatTextSelected: { color: KitColors.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, gap: 4 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { color: KitColors.primary },
  busy: {
    alignSelf: 'center',
    backgroundColor: KitColors.white,
    borderRadius: 12,
    padding: 24,
  },
});
