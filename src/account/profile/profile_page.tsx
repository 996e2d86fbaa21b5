// The health profile page: the body values and the risk factors of the signed-in user.
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { reportError } from '@/platform/crash_reporting/error_reporting';
import { LoginRoute } from '@/app/router/routes';
import {
  localizedTextsOf,
  replaceWithRoute,
  type ScreenContext,
  useScreenContext,
} from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { UserProfile } from '@/data/records';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { AppText } from '@/ui/app_text';
import { dismissKeyboardIfFocused } from '@/ui/keyboard_dismiss_area';
import { AppPillButton } from '@/ui/kit/app_pill_button';
import { AppTopBar } from '@/ui/kit/app_top_bar';
import { PageBackground } from '@/ui/kit/page_background';
import { showConfirmDialog, showErrorToast } from '@/ui/overlays/dialogs';
import { useTextScale } from '@/ui/screen_width_text_scale';

import {
  ProfileCubit,
  ProfileErrorState,
  ProfileLoadedState,
  ProfileSavedState,
  type ProfileState,
} from './profile_cubit';
import { isProfileIncomplete } from './profile_field_rules';
import { ProfileFormBody } from './profile_form_body';
import { ProfileFormController, ProfileFormProvider } from './profile_form_controller';
import { RiskFactorSection } from './risk_factor_form';

/** The profile route's page. Its arguments do not change what it shows. */
export function ProfilePage(_props: { initProfile?: boolean }): React.JSX.Element {
  // The locator goes to PageCubitProvider, whose entry for ProfileCubit names loadProfile() as its
  // start step. ProfileView sits inside that provider because it picks up the same holder with
  // useCubit.
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(ProfileCubit, { start: (c) => c.loadProfile() })]}
    >
      <ProfileView />
    </PageCubitProvider>
  );
}

/**
 * An Error gives its message alone, without the class name String() would put in front: new
 * Error('offline') reads "offline", not "Error: offline". Other thrown values, such as a plain
 * string, go through String().
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the page does on each new state of its holder. */
function onProfileState(context: ScreenContext, state: ProfileState, closed: { current: boolean }) {
  if (state instanceof ProfileSavedState) {
    // A second saved state must not pop again, or it would take away the page underneath as well.
    if (closed.current) return;
    // Set before the pop, so that a saved state arriving while the router works already finds the
    // page closed.
    closed.current = true;
    // Hands true to whoever opened the page; leaving without a save pops with no result.
    context.router.pop(true);
  } else if (state instanceof ProfileErrorState) {
    if (state.duringSave) {
      // Nothing typed is lost: the page stays with the form as it was, and says why.
      void showErrorToast(context, errorText(state.error));
      return;
    }
    // Reached only for an error outside a save. Without an error value there is no toast, but the
    // login page replaces this one either way.
    if (state.error !== undefined) void showErrorToast(context, errorText(state.error));
    replaceWithRoute(context, LoginRoute);
  }
}

function ProfileView(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const scale = useTextScale();
  const cubit = useCubit(ProfileCubit);
  const state = useCubitState(cubit);
  // A ref and not state: the listener has to see the change at once, and it calls for no redraw.
  const closed = useRef(false);
  // The initializer runs once, so one controller lives as long as the view. A new one on each
  // render would change the scope and make the laboratory fields register their focus callbacks
  // again.
  const [controller] = useState(() => new ProfileFormController());
  // The profile as the page last received it: leaving asks only when the edits differ.
  const [loaded, setLoaded] = useState<UserProfile | null>(null);
  const [validated, setValidated] = useState(false);
  // Goes to true at the first save attempt or tap on the form area and is not reset; the fields
  // receive it as showMessages.
  const [attempted, setAttempted] = useState(false);

  useCubitListener(cubit, (next) => {
    // Keeps the profile for later states that carry none, such as the one during a save.
    if (next instanceof ProfileLoadedState) setLoaded(next.profile);
    onProfileState(context, next, closed);
  });
  // The state comes first because, in the render where the loaded state arrives, the copy set by
  // the listener may still be null.
  const loadedNow = state instanceof ProfileLoadedState ? state.profile : loaded;

  // Null until a profile has arrived, which keeps the form unmounted. Memoized so that a redraw
  // for another reason, such as a change of the notice, passes on the same scope object.
  const scope = useMemo(
    () =>
      loadedNow
        ? {
            controller,
            initial: loadedNow,
            showMessages: attempted,
            writeNow: (change: (p: UserProfile) => UserProfile) => cubit.editProfile(change),
          }
        : null,
    [controller, loadedNow, attempted, cubit],
  );

  const validateAndSaveProfileForm = (): boolean => {
    setAttempted(true);
    // Written before the check, so invalid input reaches the edited profile too. Leaving after a
    // refused save therefore still finds a difference from the loaded profile.
    cubit.editProfile((p) => controller.saveInto(p));
    const valid = controller.validate();
    setValidated(valid);
    return valid;
  };

  // Shows the fields' messages; only a save attempt decides whether the notice goes.
  const validateProfileFormAndUnfocus = () => {
    // Also runs on a tap beside the fields, so messages can appear before the first save.
    setAttempted(true);
    controller.validate();
    dismissKeyboardIfFocused();
  };

  // Runs check, question and save in that order, and stops at the first one that fails. The
  // default argument lets the save button call it with nothing.
  const submitProfile = async ({ askCompleteness = true } = {}) => {
    if (!validateAndSaveProfileForm()) return;
    validateProfileFormAndUnfocus();
    // Read after the form was written into the holder, so the completeness check sees what was
    // just typed.
    const edited = cubit.editedProfile;
    if (askCompleteness && edited && isProfileIncomplete(edited)) {
      const go = await showConfirmDialog(
        context,
        texts.completeProfileForWellnessData,
        texts.indicatorsMissingHint,
        texts.cancel.toUpperCase(),
        texts.save,
      );
      // Anything but true, a dismissed dialog included, leaves the user on the form with the edits
      // kept.
      if (go !== true) return;
    }
    // The page may have gone while the dialog was open; a closed holder must not be asked to save.
    if (cubit.isClosed) return;
    try {
      await cubit.saveProfile();
    } catch (error) {
      // Only reports. What the user sees of a failed save comes through the error state handled in
      // onProfileState.
      reportError(error, error instanceof Error ? error.stack : undefined);
    }
  };

  // Unsaved means anything the user changed: what a save attempt or a choice wrote into the
  // edited profile, and what is typed in a field and not yet written.
  const confirmLeaveProfilePage = async () => {
    const edited = cubit.editedProfile;
    // With no profile yet there is nothing to lose. Otherwise both checks must find no change:
    // text typed since the last write shows up in hasChanges() while the edited profile still
    // equals the loaded one.
    if (!edited || !loadedNow || (edited.equals(loadedNow) && !controller.hasChanges())) {
      context.router.pop();
      return;
    }
    const answer = await showConfirmDialog(
      context,
      texts.completeProfileForWellnessData,
      texts.changesNotSaved,
      texts.cancel.toUpperCase(),
      texts.save,
    );
    if (cubit.isClosed) return;
    // Skips the completeness question, so the user does not face two dialogs in a row. True saves,
    // and the saved state closes the page; false leaves; any other answer stays.
    if (answer === true) await submitProfile({ askCompleteness: false });
    else if (answer === false) context.router.pop();
  };

  // The error state counts as not busy, so the form comes back after a failed save. Without a
  // scope the progress indicator stays even then.
  const busy = !(state instanceof ProfileLoadedState || state instanceof ProfileErrorState);
  const formShown = scope !== null && !busy;

  return (
    <View style={styles.page} testID="profile-page">
      <AppTopBar title={texts.userProfileLabel} onBack={() => void confirmLeaveProfilePage()} />
      <PageBackground onPageColor>
        {scope ? (
          <ProfileFormProvider scope={scope}>
            {/* Kept mounted while saving, so a failed save finds every typed value. */}
            <ScrollView
              style={formShown ? styles.fill : styles.hidden}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              <Pressable
                onPress={validateProfileFormAndUnfocus}
                accessible={false}
                style={styles.tapArea}
                testID="profile-form-area"
              >
                <ProfileFormBody />
                <View style={styles.gap16} />
                <RiskFactorSection />
                <View style={styles.gap8} />
                <View style={styles.saveRow}>
                  <AppPillButton
                    label={texts.save}
                    fillColor={KitColors.primary}
                    foregroundColor={KitColors.white}
                    size={{ width: 200 * scale.factor, height: 45 }}
                    onPress={() => void submitProfile()}
                  />
                </View>
                {!validated ? (
                  <>
                    <View style={styles.gap8} />
                    <AppText
                      textStyle={textStyles.size12}
                      style={styles.notice}
                      testID="profile-notice"
                    >
                      {texts.dataSecureFillAllFields}
                    </AppText>
                  </>
                ) : null}
                <View style={styles.gap40} />
              </Pressable>
            </ScrollView>
          </ProfileFormProvider>
        ) : null}
        {!formShown ? (
          <View style={styles.centre}>
            <ActivityIndicator color={KitColors.primary} accessibilityLabel="progress" />
          </View>
        ) : null}
      </PageBackground>
    </View>
  );
}

/**
 * The hidden style takes the form out of the layout without unmounting it, and the centred
 * indicator is positioned absolutely over the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageBackground },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingTop: 8 },
  tapArea: { cursor: 'auto' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveRow: { alignItems: 'center' },
  notice: { color: '#C41C23', textAlign: 'center', paddingHorizontal: 24 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap40: { height: 40 },
});
