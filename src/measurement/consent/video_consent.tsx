// Consent to video reading before a signed-in user's face video is read for the first time,
// and the one way screens open a measurement for a signed-in user.
import React, { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { devLog, LogTags } from '@/config/dev_log';
import { MeasureRouteArgs } from '@/app/router/route_args';
import { MeasureRoute, MeasurementCalibrationRoute } from '@/app/router/routes';
import {
  localizedTextsOf,
  pushRouteForResult,
  type ScreenContext,
  useScreenContext,
} from '@/app/screen_context';
import { SessionCubit } from '@/app/session/session_cubit';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { UserProfile } from '@/data/records';
import type { MeasurementMode } from '@/measurement/session/measurement_mode';
import { useCubit } from '@/platform/state';
import type { HomeCubit } from '@/results/home/home_cubit';
import { refreshHomeIfAvailable, useHomeLookup, useIsMounted } from '@/results/home/refresh_home';
import { AppText } from '@/ui/app_text';
import { MarkdownText } from '@/ui/kit/markdown_text';

export const CONSENT_TYPES = ['research', 'video'] as const;
export type ConsentType = (typeof CONSENT_TYPES)[number];

/** "ConsentType." followed by the member name. */
export function consentTypeText(type: ConsentType): string {
  return `ConsentType.${type}`;
}

/** Asks for consent to video reading; true only when the user accepted. */
export async function showVideoConsentDialog(context: ScreenContext): Promise<boolean> {
  const texts = localizedTextsOf(context);
  const result = await context.overlays.show<boolean>({
    kind: 'dialog',
    label: texts.videoReadingConsentTitle,
    barrier: { color: '#0000008A', dismissible: true },
    render: (key) => <VideoConsentDialog onAccept={() => context.overlays.close(key, true)} />,
  }).result;
  return result === true;
}

function VideoConsentDialog({ onAccept }: { onAccept: () => void }): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  return (
    <View
      style={[styles.card, { maxHeight: context.media.height * 0.85 }]}
      accessibilityRole="alert"
      testID="video-consent-dialog"
    >
      <AppText textStyle={textStyles.size20Regular} style={styles.title} accessibilityRole="header">
        {texts.videoReadingConsentTitle}
      </AppText>
      <ScrollView style={styles.body}>
        <MarkdownText
          text={texts.videoConsentDataProcessing}
          textStyle={textStyles.size14Medium}
          testID="video-consent-text"
        />
      </ScrollView>
      <Pressable
        onPress={onAccept}
        accessibilityRole="button"
        accessibilityLabel={texts.iAgree}
        style={styles.accept}
      >
        <AppText textStyle={textStyles.size16SemiBold} style={{ color: KitColors.white }}>
          {texts.iAgree}
        </AppText>
      </Pressable>
    </View>
  );
}

/** What starting a measurement needs of the calling screen. */
export interface MeasurementStartDeps {
  /** The session state holder, which stores the consent. */
  session: Pick<SessionCubit, 'recordVideoConsent'>;
  /** The dashboard's state holder, reloaded after the measurement; none off the dashboard. */
  home?: Pick<HomeCubit, 'loadDashboardData'> | null;
  /** Why there is no dashboard state holder, for the log. */
  homeLookupError?: unknown;
  isMounted?: () => boolean;
}

/**
 * The consent step alone: true when the profile already holds the consent or the user gives
 * it now (it is then stored, without waiting); false when refused or the screen is gone.
 */
export async function ensureVideoConsent(
  context: ScreenContext,
  profile: UserProfile | null | undefined,
  deps: MeasurementStartDeps,
): Promise<boolean> {
  const mounted = deps.isMounted ?? (() => true);
  if (profile && profile.videoConsent === true) return true;
  if (!mounted()) return false;
  const accepted = await showVideoConsentDialog(context);
  if (!mounted() || !accepted) return false;
  deps.session.recordVideoConsent().catch((error: unknown) => {
    // The measurement goes on; the consent is asked again next time.
    devLog(LogTags.app, `Storing the video consent failed: ${String(error)}`);
  });
  return true;
}

/** What opening the measure page came to: not opened, or opened and what it handed back. */
export type MeasureRouteOpening = { opened: false } | { opened: true; result: unknown };

/**
 * The one way a signed-in user's face video is read: opens the measure page with `args` after
 * the consent step, only while the calling screen is still there. Pushed over the caller, it
 * completes with what the measure page handed back when it closed; replacing the caller, once
 * the page is replaced (there is then nothing handed back).
 */
export async function openMeasureRouteWithConsent(
  context: ScreenContext,
  args: MeasureRouteArgs,
  profile: UserProfile | null | undefined,
  deps: MeasurementStartDeps,
  how: 'push' | 'replace' = 'push',
): Promise<MeasureRouteOpening> {
  const mounted = deps.isMounted ?? (() => true);
  if (!(await ensureVideoConsent(context, profile, deps))) return { opened: false };
  if (!mounted()) return { opened: false };
  const route = new MeasureRoute(args);
  if (how === 'replace') {
    context.router.replace(route);
    return { opened: true, result: undefined };
  }
  return { opened: true, result: await pushRouteForResult(context, route) };
}

/**
 * Opens a measurement for a signed-in user, asking for consent first when the profile lacks
 * it; completes when consent was refused or the measure page has closed again.
 */
export async function startMeasurementWithConsent(
  context: ScreenContext,
  mode: MeasurementMode,
  profile: UserProfile | null | undefined,
  deps: MeasurementStartDeps,
): Promise<void> {
  const mounted = deps.isMounted ?? (() => true);
  const opening = await openMeasureRouteWithConsent(
    context,
    new MeasureRouteArgs({ measureMode: mode }),
    profile,
    deps,
  );
  if (!opening.opened) return;
  refreshHomeIfAvailable(
    deps.home
      ? { home: deps.home }
      : { home: null, error: deps.homeLookupError ?? 'not provided on this screen' },
    mounted,
  );
}

/**
 * Replaces the calling page by the SDK's own calibration flow (which stores the SDK's offsets),
 * after the consent step; the calling page is not returned to. Stays when consent was refused.
 */
export async function startSdkCalibrationWithConsent(
  context: ScreenContext,
  profile: UserProfile | null | undefined,
  deps: MeasurementStartDeps,
): Promise<void> {
  await openMeasureRouteWithConsent(
    context,
    new MeasureRouteArgs({ measureMode: 'calibration' }),
    profile,
    deps,
    'replace',
  );
}

/**
 * Opens the cuff calibration for a signed-in user, after the consent step: its page pairs each
 * calibration measurement with a cuff reading, so the dashboard's calibration buttons go there
 * rather than straight to a measurement. Refreshes the dashboard when the page has closed.
 */
export async function startCalibrationWithConsent(
  context: ScreenContext,
  profile: UserProfile | null | undefined,
  deps: MeasurementStartDeps,
): Promise<void> {
  const mounted = deps.isMounted ?? (() => true);
  if (!(await ensureVideoConsent(context, profile, deps))) return;
  if (!mounted()) return;
  await pushRouteForResult(context, MeasurementCalibrationRoute);
  refreshHomeIfAvailable(
    deps.home
      ? { home: deps.home }
      : { home: null, error: deps.homeLookupError ?? 'not provided on this screen' },
    mounted,
  );
}

/** The calling screen's session, dashboard state holder and mounted check. */
function useMeasurementStartDeps(): MeasurementStartDeps {
  const session = useCubit(SessionCubit);
  const { home, error } = useHomeLookup();
  const isMounted = useIsMounted();
  return useMemo(
    () => ({ session, home, homeLookupError: error, isMounted }),
    [session, home, error, isMounted],
  );
}

/** `startMeasurementWithConsent` bound to the calling screen. */
export function useStartMeasurementWithConsent(): (
  mode: MeasurementMode,
  profile: UserProfile | null | undefined,
) => Promise<void> {
  const context = useScreenContext();
  const deps = useMeasurementStartDeps();
  return useCallback(
    (mode, profile) => startMeasurementWithConsent(context, mode, profile, deps),
    [context, deps],
  );
}

/** `startCalibrationWithConsent` bound to the calling screen. */
export function useStartCalibrationWithConsent(): (
  profile: UserProfile | null | undefined,
) => Promise<void> {
  const context = useScreenContext();
  const deps = useMeasurementStartDeps();
  return useCallback(
    (profile) => startCalibrationWithConsent(context, profile, deps),
    [context, deps],
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 16,
    padding: 20,
    // As wide as the dialog's place on the screen allows.
    width: '100%',
    gap: 16,
  },
  title: { color: KitColors.dialogTitle, textAlign: 'center' },
  body: { flexGrow: 0 },
  accept: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: KitColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
