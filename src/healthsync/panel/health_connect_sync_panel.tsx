// The entry page's offer to fill a value from Health Connect or a connected wearable, or to
// connect a wearable for a metric that wearables deliver.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WearableProvidersRoute } from '@/app/router/routes';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import type { MetricType } from '@/data/records/metric_type';
import { HealthStoreIcon, WearableIcon } from '@/healthsync/providers/provider_icons';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useCubit } from '@/platform/state';
import {
  type HealthSyncProviderItem,
  HealthSyncMetricRow,
  HealthSyncProviderRow,
} from '@/results/metrics/custom_metric_panels';
import {
  customMetricLabel,
  metricAccentColor,
} from '@/tracking/custom_metrics/custom_metric_catalogue';
import { wearableDataTypeOf } from '@/tracking/custom_metrics/custom_metric_sync_source';
import {
  CustomMetricCubit,
  type CustomMetricInfo,
} from '@/tracking/custom_metrics/entry/custom_metric_cubit';

/**
 * Passed into both localized texts below, so the row's title and subtitle name the same source.
 */
const HEALTH_CONNECT = 'Health Connect';

/** The rows the panel offers, in order, and whether it invites to connect a wearable. */
export function syncPanelContent(
  metric: MetricType,
  info: CustomMetricInfo,
  texts: AppLocalizations,
  actions: { fromHealthConnect: () => void; fromWearable: () => void },
): { rows: HealthSyncProviderItem[]; invitation: boolean } {
  // While busy there are neither rows nor an invitation, so the panel renders nothing and no
  // second import can be started from it.
  if (info.busy) return { rows: [], invitation: false };
  const color = metricAccentColor(metric);
  // A metric without a wearable data type gets neither the wearable row nor the invitation,
  // whatever is connected.
  const wearable = wearableDataTypeOf(metric) !== undefined;
  const rows: HealthSyncProviderItem[] = [];
  // Independent of the wearable checks below: this row can stand alone, above the wearable row or
  // above the invitation.
  if (info.healthConnectSupported) {
    rows.push({
      icon: HealthStoreIcon,
      title: texts.importFrom(HEALTH_CONNECT),
      subtitle: texts.getLatestDataFrom(HEALTH_CONNECT),
      color,
      onTap: actions.fromHealthConnect,
    });
  }
  const provider = info.connectedProviderName;
  if (wearable && provider !== undefined) {
    rows.push({
      icon: WearableIcon,
      title: texts.importFrom(provider),
      subtitle: texts.getLatestDataFrom(provider),
      color,
      onTap: actions.fromWearable,
    });
  }
  // The invitation and the wearable row exclude each other. With Health Connect supported and a
  // wearable metric, a connected provider gives two rows and false, while no provider gives one
  // row and true.
  return { rows, invitation: wearable && provider === undefined };
}

/**
 * Turns the decision of syncPanelContent into views: the rows share one card, and the invitation
 * stands below it as its own row.
 */
export function HealthConnectSyncPanel({
  metric,
  info,
}: {
  metric: MetricType;
  info: CustomMetricInfo;
}): React.JSX.Element | null {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const cubit = useCubit(CustomMetricCubit);
  const { rows, invitation } = syncPanelContent(metric, info, texts, {
    // The tap handlers return nothing, so the promises are dropped with void; what the panel shows
    // next depends on the info it is given, not on these calls' results.
    fromHealthConnect: () => void cubit.syncMetricFromHealthConnect(metric),
    fromWearable: () => void cubit.loadLatestSyncedValue(metric),
  });
  // Reached while busy and for a metric with no source at all; without it an empty container would
  // stay in the layout.
  if (rows.length === 0 && !invitation) return null;
  return (
    <View style={styles.panel} testID="health-connect-sync-panel">
      {rows.length > 0 && (
        <View style={styles.card}>
          {rows.map((item, i) => (
            <React.Fragment key={item.title}>
              {i > 0 && <View style={styles.divider} />}
              <HealthSyncProviderRow item={item} first={i === 0} last={i === rows.length - 1} />
            </React.Fragment>
          ))}
        </View>
      )}
      {invitation && (
        <HealthSyncMetricRow
          title={texts.syncProviderAutomatically(customMetricLabel(metric, texts))}
          color={metricAccentColor(metric)}
          providerNames={info.providerNames}
          onConnect={() => context.router.push(WearableProvidersRoute)}
        />
      )}
    </View>
  );
}

/**
 * The card hides its overflow so that the rows at its ends are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { gap: 8 },
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 16,
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.16)',
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
});
