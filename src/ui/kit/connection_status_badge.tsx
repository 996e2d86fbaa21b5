/*
 * Turns the state of a health source into a coloured label, with a dot and the time of the last
 * sync where they apply. `connectionLook` picks colour and label from the props, and the badge
 * adds the sync line for an active connection only. That time is worked out during render, so it
 * stays as it is until the next one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { HankenGroteskFamilies } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { AppLocalizations } from '@/l10n/app_localizations';

import { AppText } from '../app_text';

/** The statuses of a wearable connection, in the order the service defines them. */
export const OWConnectionStatuses = ['active', 'unknown', 'revoked', 'expired'] as const;
export type OWConnectionStatus = (typeof OWConnectionStatuses)[number];

/** What the badge reads of a wearable connection. */
export interface WearableConnectionStatusView {
  readonly status: OWConnectionStatus;
  readonly lastSyncedAt?: Date;
}

export interface ConnectionStatusBadgeProps {
  /**
   * Left out when there is no connection record; the badge then relies on the two flags below.
   */
  connection?: WearableConnectionStatusView;
  onDeviceConnected?: boolean;
  cloud?: boolean;
}

/**
 * Looked up by position in `OWConnectionStatuses`, so reordering either list changes the colours:
 * 'revoked' is at 2 and gets red, while 'expired' at 3 is past the end and gets grey.
 */
const STATUS_COLORS = [KitColors.statusGreen, KitColors.statusOrange, KitColors.statusRed];

export function connectionLook(
  texts: AppLocalizations,
  { connection, onDeviceConnected = false, cloud = false }: ConnectionStatusBadgeProps,
): { color: string; label: string } {
  // Checked first, so a source connected on the device shows as connected whatever its
  // `connection` says; `cloud` switches this shortcut off.
  if (!cloud && onDeviceConnected) return { color: KitColors.statusGreen, label: texts.connected };
  if (!connection) return { color: KitColors.statusGrey, label: texts.notConnected };
  const position = OWConnectionStatuses.indexOf(connection.status);
  const labels: Record<OWConnectionStatus, string> = {
    active: texts.connected,
    unknown: texts.unknown,
    revoked: texts.connectionRevoked,
    expired: texts.connectionExpired,
  };
  // A status outside the list has position -1, which finds no colour, and so ends up grey with the
  // unknown label.
  return {
    color: STATUS_COLORS[position] ?? KitColors.statusGrey,
    label: labels[connection.status] ?? texts.unknown,
  };
}

/** The time since the last sync: just now, minutes, hours, or whole days from one day on. */
export function timeSinceSyncText(texts: AppLocalizations, lastSyncedAt: Date, now: Date): string {
  const elapsedMs = now.getTime() - lastSyncedAt.getTime();
  // Rounded down: 90 minutes gives 90 minutes, 1 hour and 0 days, and so reads as one hour ago.
  const minutes = Math.floor(elapsedMs / 60_000);
  const hours = Math.floor(elapsedMs / 3_600_000);
  const days = Math.floor(elapsedMs / 86_400_000);
  // Also catches a sync time ahead of `now`, whose difference is negative.
  if (minutes < 1) return texts.justNow;
  if (hours < 1) return texts.minutesAgo(minutes);
  if (days >= 1) return texts.daysAgo(days);
  return texts.hoursAgo(hours);
}

/** The state of one wearable or health-store source. */
export function ConnectionStatusBadge(props: ConnectionStatusBadgeProps): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const { color, label } = connectionLook(texts, props);
  const { connection } = props;
  const syncedAt = connection?.status === 'active' ? connection.lastSyncedAt : undefined;
  return (
    <View accessible accessibilityLabel={label} style={styles.column}>
      <View style={styles.row}>
        {/* Without a connection there is no status to mark. */}
        {props.connection || (!props.cloud && props.onDeviceConnected) ? (
          <View style={[styles.dot, { backgroundColor: color }]} />
        ) : null}
        <AppText textStyle={labelStyle} style={{ color }}>
          {label}
        </AppText>
      </View>
      {syncedAt ? (
        <AppText textStyle={textStyles.size12} style={styles.synced}>
          {timeSinceSyncText(texts, syncedAt, new Date())}
        </AppText>
      ) : null}
    </View>
  );
}

const labelStyle = {
  fontFamily: HankenGroteskFamilies[500],
  fontSize: 13,
  fontWeight: 500 as const,
};

/**
 * The sync line's start margin of 14 is the dot's 8 plus the gap of 6, which lines it up under the
 * label.
 */
const styles = StyleSheet.create({
  column: { gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  synced: { color: KitColors.statusGrey, marginStart: 14 },
});
