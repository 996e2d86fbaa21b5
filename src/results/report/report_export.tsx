// The health-report export: build the PDF, let the user look at it, print it or go on, then
// write it to the temporary directory and open the share sheet. The file is removed again once
// the sheet has closed, and a failure is told to the user instead of being thrown away.
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnalyticsEvents } from '@/app/analytics/analytics_events';
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import {
  reportError as defaultReportError,
  type ReportErrorFn,
} from '@/platform/crash_reporting/error_reporting';
import { devLog, LogTags } from '@/config/dev_log';
import { localizedTextsOf, type ScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { StateError } from '@/platform/state';
import type { ReportSharing } from '@/platform/report_sharing/report_sharing';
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
import { ReportPreview } from './report_preview';

/** "Health_Report_" + the day as "yyyy-MM-dd" + ".pdf". */
export function reportFileName(day: Date): string {
  return `Health_Report_${isoDay(day)}.pdf`;
}

export interface HealthReportExporterDeps {
  sharing: ReportSharing;
  analytics: Pick<AnalyticsService, 'log'>;
  loadAssets: ReportAssetLoader;
  reportError?: ReportErrorFn;
  now?: () => Date;
}

export interface ExportOptions {
  /** False once the screen that started the export has closed. */
  isMounted?: () => boolean;
}

export class HealthReportExporter {
  constructor(private readonly deps: HealthReportExporterDeps) {}

  async exportHealthReport(
    context: ScreenContext,
    displayName: string,
    input: HealthReportInput,
    options: ExportOptions = {},
  ): Promise<void> {
    const mounted = options.isMounted ?? (() => true);
    const texts = localizedTextsOf(context);
    const reportTexts = textsForReport(texts);
    void this.deps.analytics.log(AnalyticsEvents.exportMeasurementsToPdf());
    let uri: string | undefined;
    try {
      const now = this.deps.now?.() ?? new Date();
      const bytes = await buildHealthReportPdf(input, reportTexts, this.deps.loadAssets, {
        now,
        locale: reportTexts === texts ? undefined : 'en',
      });
      if (mounted()) {
        const goOn = await showReportPreview(context, bytes, this.deps.sharing);
        if (goOn !== true) return;
      }
      uri = await this.deps.sharing.writeTempFile(reportFileName(now), bytes);
      if (mounted()) {
        await this.deps.sharing.shareFile(uri, {
          title: texts.healthReportTitle,
          text: texts.sharedHealthReport(displayName),
        });
      }
    } catch (error) {
      devLog(LogTags.app, `Health report export failed: ${String(error)}`);
      const noReadings = error instanceof StateError && error.message === NO_BP_MEASUREMENTS;
      if (!noReadings) {
        (this.deps.reportError ?? defaultReportError)(
          error,
          error instanceof Error ? error.stack : undefined,
        );
      }
      if (mounted()) {
        void showErrorToast(
          context,
          noReadings ? texts.reportNeedsBpReadings : texts.unknownErrorTryLater,
        );
      }
    } finally {
      // Health data does not stay behind in the temporary directory.
      if (uri !== undefined) await this.deps.sharing.deleteFile(uri).catch(() => undefined);
    }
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

/**
 * The preview dialog: the document with Dismiss, Print and Share. Print closes it and hands the
 * same bytes to the print dialog. True only for Share.
 */
export async function showReportPreview(
  context: ScreenContext,
  bytes: Uint8Array,
  sharing: ReportSharing,
): Promise<boolean> {
  const result = await context.overlays.show<boolean>({
    kind: 'dialog',
    label: localizedTextsOf(context).healthReportTitle,
    barrier: { color: '#0000008A', dismissible: true },
    render: (key) => (
      <ReportPreviewDialog
        bytes={bytes}
        context={context}
        onClose={(value) => context.overlays.close(key, value)}
        onPrint={() => {
          context.overlays.close(key, false);
          sharing.printDocument(bytes, 'Document').catch((error: unknown) => {
            devLog(LogTags.app, `Printing the health report failed: ${String(error)}`);
          });
        }}
      />
    ),
  }).result;
  return result === true;
}

function ReportPreviewDialog({
  bytes,
  context,
  onClose,
  onPrint,
}: {
  bytes: Uint8Array;
  context: ScreenContext;
  onClose: (value: boolean) => void;
  onPrint: () => void;
}): React.JSX.Element {
  const texts = localizedTextsOf(context);
  const { width, height } = useWindowDimensions();
  const box = { width: width * 0.71, height: height * 0.71 };
  return (
    <View style={styles.dialog} testID="report-preview" accessibilityRole="alert">
      <View style={box}>
        <ReportPreview bytes={bytes} size={box} />
      </View>
      <View style={styles.actions}>
        <DialogAction label={texts.cancel} onPress={() => onClose(false)} testID="report-dismiss" />
        <DialogAction label={texts.printLabel} onPress={onPrint} testID="report-print" />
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
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, gap: 4 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { color: KitColors.primary },
});
