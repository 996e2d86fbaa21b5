// The settings page: goal and calibration cards, the pages of the account, the switches written
// into the profile, the about group and the account group (sign out, delete).
import BellIcon from 'lucide-react-native/icons/bell';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import FingerprintIcon from 'lucide-react-native/icons/fingerprint-pattern';
import InfoIcon from 'lucide-react-native/icons/info';
import ListChecksIcon from 'lucide-react-native/icons/list-checks';
import RulerIcon from 'lucide-react-native/icons/ruler';
import SettingsIcon from 'lucide-react-native/icons/settings';
import ShieldCheckIcon from 'lucide-react-native/icons/shield-check';
import SmileIcon from 'lucide-react-native/icons/smile';
import TagIcon from 'lucide-react-native/icons/tag';
import TargetIcon from 'lucide-react-native/icons/target';
import UserRoundIcon from 'lucide-react-native/icons/user-round';
import WatchIcon from 'lucide-react-native/icons/watch';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/app/analytics/analytics_service';
import { devLog, LogTags } from '@/config/dev_log';
import { rateApp } from '@/app/feedback/store_rating';
import type { AppRoute } from '@/app/router/app_router';
import {
  InviteRoute,
  ProfileRoute,
  ReminderRoute,
  SelectMetricsRoute,
  StartSelectGoalsRoute,
  WearableProvidersRoute,
} from '@/app/router/routes';
import { localizedTextsOf, pushRouteForResult, useScreenContext } from '@/app/screen_context';
import { SessionCubit } from '@/app/session/session_cubit';
import { SessionErrorState } from '@/app/session/session_state';
import { KitColors } from '@/app/theme/app_colors';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { StoreReviewService } from '@/platform/store_review/store_review_service';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';
import { AppSwitch } from '@/ui/kit/app_switch';
import { AppTopBar } from '@/ui/kit/app_top_bar';
import { PageBackground } from '@/ui/kit/page_background';
import { OrvaneLogo } from '@/ui/kit/powered_by_row';
import { compareTakenAtAscending } from '@/data/records';
import { exportHealthReport } from '@/results/report/report_export';
import { SettingsActionCard } from '@/ui/kit/settings_action_card';
import { SettingsMenuTile } from '@/ui/kit/settings_menu_tile';
import { showErrorToast } from '@/ui/overlays/dialogs';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';

import { openExternalLink } from '@/ui/open_external_link';
import { reauthenticationPromptFor } from '../deletion/reauthenticate_dialog';
import { ProfileRouteArgs } from '@/app/router/route_args';
import { sentenceCase } from '../profile/profile_field_rules';
import { SettingsCalibrationCard } from './settings_calibration_card';
import {
  SettingsCubit,
  SettingsLoadedSignal,
  SettingsLoadFailed,
  SettingsSaveFailed,
  type SettingsState,
} from './settings_cubit';
import {
  askBiometricPermission,
  confirmConsentWithdrawal,
  confirmDeleteAccount,
  confirmSignOut,
  showOfflineNotice,
} from './settings_dialogs';

/**
 * The bundler replaces each require with a number that stands for the asset, hence the casts. The
 * paths have to be literals, because they are resolved when the app is bundled.
 */
const USER_ICON = require('../../../assets/icon_user.svg') as number;
const HEALTH_ICON = require('../../../assets/icon_health.svg') as number;
const INVITE_ICON = require('../../../assets/icon_invite.svg') as number;
const RATING_ICON = require('../../../assets/icon_rating.svg') as number;
const SELFIE_ICON = require('../../../assets/icon_selfie.svg') as number;

/** "Unit  lb/ft" or "Unit  kg/cm", following the switch. */
export function unitsLabel(texts: AppLocalizations, imperial: boolean): string {
  // Imperial gives "lb/ft", metric "kg/cm". The two blanks before the units are part of the row's
  // accessible name, so changing them breaks lookups by that name.
  const units = imperial
    ? `${texts.poundsShort}/${texts.feetShort}`
    : `${texts.kilogramsShort}/${texts.centimetresShort}`;
  return `${texts.unit}  ${units}`;
}

/**
 * Creates the cubit from the locator and starts its first load. The view sits inside the provider
 * because it and the list fetch that same cubit with useCubit.
 */
export function SettingsPage(): React.JSX.Element {
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(SettingsCubit, { start: (c) => c.loadSettingsScreen() })]}
    >
      <SettingsView />
    </PageCubitProvider>
  );
}

/**
 * An Error gives its bare message: "Network unreachable", not "Error: Network unreachable" as
 * String would. Anything else that was thrown is turned into text as it is.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Tells code that resumes after an await whether its component is still there. A ref is used
 * because a handler would otherwise see the value from the render it was created in, and because a
 * change needs no new render.
 */
function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on purpose: in development, strict mode runs the cleanup and then the effect once
    // more, and without this line the ref would stay false on a living component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Chooses between the list, the failure view and the spinner, and turns errors into toasts. The
 * two cubits fail separately: the session for signing out and deleting, the settings cubit for
 * switches and consents.
 */
function SettingsView(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const cubit = useCubit(SettingsCubit);
  const session = useCubit(SessionCubit);
  const state = useCubitState(cubit);

  // The delete handler does not look at a result, so a failed deletion reaches the user through
  // this listener.
  useCubitListener(session, (next) => {
    if (next instanceof SessionErrorState) void showErrorToast(context, errorText(next.error));
  });
  // A failed save does two things at once: it raises this toast, and the same state supplies the
  // list drawn below.
  useCubitListener(cubit, (next: SettingsState) => {
    if (next instanceof SettingsSaveFailed) void showErrorToast(context, errorText(next.error));
  });

  // A failed save still carries a full loaded state with the switch put back, so the list stays on
  // screen. While loading there is none. A reload therefore takes the list away and builds a new
  // one, and the old list's mounted ref turns false.
  const loaded =
    state instanceof SettingsLoadedSignal
      ? state
      : state instanceof SettingsSaveFailed
        ? state.loaded
        : null;

  // The order of the cases matters little, as each state fits one: loaded values give the list, a
  // failed load the retry view, and what remains is loading, shown as the spinner.
  return (
    <View style={styles.page} testID="settings-page">
      <AppTopBar title={texts.settings} />
      <PageBackground onPageColor>
        {loaded ? (
          <SettingsList loaded={loaded} />
        ) : state instanceof SettingsLoadFailed ? (
          <LoadFailed onRetry={() => void cubit.loadSettingsScreen()} />
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator color={KitColors.primary} accessibilityLabel="progress" />
          </View>
        )}
      </PageBackground>
    </View>
  );
}

/** A failed load says so and offers to try again, rather than spinning for ever. */
function LoadFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  // The text is a general one; the error itself is reported by the cubit and not shown here. A
  // retry makes the cubit emit its loading state first, so this view gives way to the spinner at
  // once.
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.centre} testID="settings-load-failed">
      <AppText textStyle={textStyles.size16Regular} style={styles.failedText}>
        {texts.unknownErrorTryLater}
      </AppText>
      <AppPillButton label={texts.retry} onPress={onRetry} />
    </View>
  );
}

/**
 * Draws the rows from the loaded state and keeps no copy of the switches. A press goes to the
 * cubit, which emits a new loaded state with the changed value before it saves, so the switch
 * moves without waiting for the backend.
 */
function SettingsList({ loaded }: { loaded: SettingsLoadedSignal }): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const cubit = useCubit(SettingsCubit);
  const session = useCubit(SessionCubit);
  const mounted = useMounted();
  const { snapshot } = loaded;
  // May be null when the account has no profile yet; the consent rows are then absent and the
  // switches show the cubit's defaults.
  const profile = snapshot.profile;
  // Undefined for a missing or blank name, which hides the report row even when there are
  // readings.
  const reportName = snapshot.displayName;

  // For pages that can change what is shown here, such as the profile with its units and name. The
  // goals, wearables, reminder and invite pages are pushed directly and cause no reload.
  const openThenReload = async (route: AppRoute) => {
    await pushRouteForResult(context, route);
    // The other page may have been open for long, and this list may be gone by the time it closes;
    // then there is nothing to load for.
    if (mounted.current) void cubit.loadSettingsScreen();
  };

  // Saves the flag first and asks second. With the device available and the switch turned on, the
  // profile holds true while the question is open; CANCEL then passes false to the cubit, which
  // moves the switch back, and to the session, which stores the answer.
  const onBiometricSwitch = async (value: boolean) => {
    // The cubit asks the device just when the profile has no stored biometrics value. After a
    // first load with true or false already stored this is false, and the switch then saves
    // without a question.
    const availableAtLoad = loaded.biometricsAvailable;
    const saved = await cubit.setBiometricLock(value);
    // Three cases end here: the save failed and the cubit has already put the switch back, the
    // lock was turned off, or the device was not reported as available.
    if (!saved || !value || !availableAtLoad) return;
    const allowed = await askBiometricPermission(context);
    if (!mounted.current) return;
    // The cubit comes first so that the switch follows the answer at once, without waiting for the
    // session to store it.
    cubit.followBiometricAnswer(allowed);
    await session.setBiometricLock(allowed);
  };

  const withdraw = async (consent: 'video' | 'research') => {
    // The mounted ref is read after the answer, because the right-hand side runs once the await is
    // over. A no, a dismissal or a vanished list leaves the consent as it is.
    if (!(await confirmConsentWithdrawal(context)) || !mounted.current) return;
    // The returned boolean is not needed: success emits a profile whose consent is false, so the
    // row disappears, and a failure arrives as a save-failed state that raises the toast and keeps
    // the row.
    await cubit.withdrawConsent(consent);
  };

  const signOut = async () => {
    // No mounted check is made, since signing out concerns the session and touches nothing of this
    // list.
    if (await confirmSignOut(context)) await session.signOut();
  };

  // The connection is checked before anything is asked, so an offline user sees the notice alone
  // and is not led through a confirmation that could not be carried out.
  const deleteAccount = async () => {
    const online = await session.checkOnline();
    // The check is asynchronous, and both dialogs that may follow belong to this page, so neither
    // is opened once the list is gone.
    if (!mounted.current) return;
    if (!online) {
      await showOfflineNotice(context);
      return;
    }
    if (!(await confirmDeleteAccount(context)) || !mounted.current) return;
    // The session gets a prompt bound to this screen, with which it can ask the user to prove who
    // they are during the deletion.
    await session.deleteAccount(reauthenticationPromptFor(context));
  };

  // A store listing that cannot be opened is written to the log; the user gets no message. The
  // catch also keeps the rejection from going unhandled.
  const rate = () => {
    rateApp(context.locator.get(AnalyticsService), context.locator.get(StoreReviewService)).catch(
      (error: unknown) => devLog(LogTags.app, `Store listing not opened: ${String(error)}`),
    );
  };

  // The report row sorts a copy of the readings, oldest first, because sort works in place and the
  // array belongs to the snapshot held by the cubit. Missing values are passed on as undefined
  // instead of null. The consent rows compare with true, so a consent that was never given, or is
  // unknown, shows no row. Switches and handlers that return promises are called with void, as
  // their failures come back through the cubit or session state.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="settings-list">
      <SettingsActionCard
        icon={TargetIcon}
        title={texts.setNewGoalsAndFrequency}
        body={texts.changeGoalsAndFrequency}
        actionLabel={texts.setNew}
        onPress={() => context.router.push(StartSelectGoalsRoute)}
      />
      <SettingsCalibrationCard />
      <SettingsMenuTile
        svgIcon={USER_ICON}
        title={sentenceCase(texts.userProfileLabel)}
        onPress={() => void openThenReload(new ProfileRoute(new ProfileRouteArgs()))}
      />
      <SettingsMenuTile
        icon={ListChecksIcon}
        title={texts.myMetrics}
        onPress={() => void openThenReload(SelectMetricsRoute)}
      />
      {loaded.wearablesEnabled ? (
        <SettingsMenuTile
          icon={WatchIcon}
          title={texts.wearableProvidersTitle}
          subtitle={texts.connectWearablesToSync}
          badgeText={texts.newBadge}
          onPress={() => context.router.push(WearableProvidersRoute)}
        />
      ) : null}
      {/* The export needs the user's name: the share text names who sends the report. */}
      {snapshot.hasBpReadings && reportName !== undefined ? (
        <SettingsMenuTile
          svgIcon={HEALTH_ICON}
          title={texts.healthReportTitle}
          badgeText={texts.newBadge}
          onPress={() =>
            void exportHealthReport(
              context,
              reportName,
              {
                profile: profile ?? undefined,
                measurements: [...snapshot.measurements].sort(compareTakenAtAscending),
                risks: loaded.healthRiskSummary ?? undefined,
              },
              { isMounted: () => mounted.current },
            )
          }
        />
      ) : null}
      <SettingsMenuTile icon={SettingsIcon} title={texts.settings}>
        <SettingsMenuTile
          icon={FingerprintIcon}
          title={texts.enableBiometrics}
          trailing={
            <AppSwitch
              value={loaded.biometricLock}
              onChange={(v) => void onBiometricSwitch(v)}
              accessibilityLabel={texts.enableBiometrics}
            />
          }
        />
        <SettingsMenuTile
          icon={RulerIcon}
          title={unitsLabel(texts, loaded.unitsImperial)}
          trailing={
            <AppSwitch
              value={loaded.unitsImperial}
              onChange={(v) => void cubit.setUnitsImperial(v)}
              accessibilityLabel={texts.unit}
            />
          }
        />
        <SettingsMenuTile
          icon={SmileIcon}
          title={texts.moodMonitoring}
          trailing={
            <AppSwitch
              value={loaded.moodMonitoring}
              onChange={(v) => void cubit.setMoodMonitoring(v)}
              accessibilityLabel={texts.moodMonitoring}
            />
          }
        />
        <SettingsMenuTile
          icon={BellIcon}
          title={texts.reminders}
          onPress={() => context.router.push(ReminderRoute)}
        />
      </SettingsMenuTile>
      <SettingsMenuTile icon={InfoIcon} title={texts.aboutTheApp}>
        <SettingsMenuTile icon={TagIcon} title={`Vantor v${loaded.appVersion}`} />
        {profile?.videoConsent === true ? (
          <SettingsMenuTile
            icon={ShieldCheckIcon}
            title={sentenceCase(texts.videoReadingConsentTitle)}
            onPress={() => void withdraw('video')}
          />
        ) : null}
        {profile?.researchConsent === true ? (
          <SettingsMenuTile
            icon={ShieldCheckIcon}
            title={sentenceCase(texts.researchConsentTitle)}
            onPress={() => void withdraw('research')}
          />
        ) : null}
        <SettingsMenuTile
          icon={FileTextIcon}
          title={sentenceCase(texts.termsOfService)}
          onPress={() => openExternalLink(texts.termsOfServiceUrl)}
        />
        <SettingsMenuTile
          icon={FileTextIcon}
          title={sentenceCase(texts.privacyPolicy)}
          onPress={() => openExternalLink(texts.privacyPolicyAddress)}
        />
        <SettingsMenuTile
          svgIcon={INVITE_ICON}
          title={texts.inviteFriends}
          onPress={() => context.router.push(InviteRoute)}
        />
        <SettingsMenuTile svgIcon={RATING_ICON} title={texts.rateApp} onPress={rate} />
      </SettingsMenuTile>
      <SettingsMenuTile
        icon={UserRoundIcon}
        title={texts.accountSection}
        subtitle={snapshot.user?.email ?? undefined}
      >
        <SettingsMenuTile
          svgIcon={SELFIE_ICON}
          title={sentenceCase(texts.signOutLabel)}
          onPress={() => void signOut()}
        />
        <SettingsMenuTile
          svgIcon={SELFIE_ICON}
          title={sentenceCase(texts.deleteMyAccount)}
          onPress={() => void deleteAccount()}
        />
      </SettingsMenuTile>
      <View style={styles.logo}>
        <OrvaneLogo height={22} />
      </View>
      <View style={styles.gap16} />
    </ScrollView>
  );
}

/**
 * The centre style serves both the spinner and the failed load. At the end of the list the spaces
 * add up: a gap of 8, the spacer of 16 and the padding of 8 leave 32 below the logo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failedText: { color: KitColors.darkText, textAlign: 'center' },
  list: { padding: 8, gap: 8 },
  logo: { alignItems: 'center', paddingTop: 16 },
  gap16: { height: 16 },
});
