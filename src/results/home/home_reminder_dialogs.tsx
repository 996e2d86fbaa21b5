// The home view's one-time dialogs: the profile-update reminder, the calibration reminder and
// the monitor dialog of the reading check.
import React, { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter } from '@/account/goals/user_goal';
import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import {
  BpMonitorSetupDialog,
  type BpMonitorSetupDialogProps,
} from '@/tracking/bp_monitor/bp_monitor_setup_dialog';
import { AppText } from '@/ui/app_text';
import { AppFilledButton } from '@/ui/kit/app_filled_button';
import { showSaveFailure } from '@/ui/overlays/save_failure';
/**
 * Metro resolves `require` while bundling, so these paths must stay literal strings.
 */
const PROFILE_PICTURE = require('../../../assets/common/documents_with_heart.png');
const CALIBRATION_PICTURE = require('../../../assets/common/bp_monitor_icon.png');

/**
 * Black at alpha 0x8A, which is 138 of 255 or about 54%. A dismissible barrier means a dialog can
 * go away without either button, so the handlers below check that it is still there.
 */
const BARRIER = { color: '#0000008A', dismissible: true } as const;

export interface ReminderDialogActions {
  /** The main button; runs after the dialog has closed. */
  onConfirm: () => void;
  /** "Remind me later": stores the snooze; the dialog stays open when that fails. */
  onLater: () => Promise<void>;
}

interface ReminderDialogContent {
  picture: ImageSourcePropType;
  title: string;
  body: string;
  confirmLabel: string;
}

/**
 * Both reminders run through here, so a change to the button handling affects each of them. The
 * result is true after the main button and false after a stored snooze; the type leaves undefined
 * for a dialog closed without an answer.
 */
function showReminderDialog(
  context: ScreenContext,
  content: ReminderDialogContent,
  actions: ReminderDialogActions,
  testID: string,
): Promise<boolean | undefined> {
  return context.overlays.show<boolean>({
    kind: 'dialog',
    label: content.title,
    barrier: BARRIER,
    render: (key) => (
      <ReminderDialog
        content={content}
        testID={testID}
        onConfirm={() => {
          // A second tap, or one that lands after the dialog was dismissed, finds the key gone and
          // does nothing, so the action runs at most once.
          if (!context.overlays.isPresent(key)) return;
          // Closing comes first so that whatever the action opens, such as the profile page, does
          // not start beneath this dialog.
          context.overlays.close(key, true);
          actions.onConfirm();
        }}
        onLater={async () => {
          if (!context.overlays.isPresent(key)) return;
          try {
            // The snooze must be stored before the dialog closes. If it closed first, a failed
            // save would leave the user believing the reminder was put off, with no button left to
            // try again.
            await actions.onLater();
          } catch (error) {
            // The error ends here: the user sees the message, the early return skips the close,
            // and the dialog's own `later` completes normally.
            showSaveFailure(context, error);
            return;
          }
          context.overlays.close(key, false);
        }}
      />
    ),
  }).result;
}

/**
 * The home rules ask for this one when there are readings but the profile has no age.
 */
export function showProfileUpdateDialog(
  context: ScreenContext,
  actions: ReminderDialogActions,
): Promise<boolean | undefined> {
  const texts = localizedTextsOf(context);
  return showReminderDialog(
    context,
    {
      picture: PROFILE_PICTURE,
      title: texts.completeProfileForWellnessData,
      body: texts.updateProfileHint,
      confirmLabel: capitalizeFirstLetter(texts.updateProfileCaps),
    },
    actions,
    'profile-update-dialog',
  );
}

export function showCalibrationReminderDialog(
  context: ScreenContext,
  actions: ReminderDialogActions,
): Promise<boolean | undefined> {
  const texts = localizedTextsOf(context);
  return showReminderDialog(
    context,
    {
      picture: CALIBRATION_PICTURE,
      title: texts.calibrateNow,
      body: texts.calibrationPrompt,
      confirmLabel: texts.calibrate,
    },
    actions,
    'calibration-reminder-dialog',
  );
}

/** The monitor dialog, for the reading check; closes itself through the props it is given. */
export function showBpMonitorSetupDialog(
  context: ScreenContext,
  props: Omit<BpMonitorSetupDialogProps, 'close' | 'isShown'>,
): Promise<boolean | undefined> {
  // The two callbacks are bound to this dialog's key, which exists only once the overlay renders;
  // that is why the caller's props leave them out. Unlike the reminders, no presence check is made
  // here: the dialog gets `isShown` to make it itself.
  return context.overlays.show<boolean>({
    kind: 'dialog',
    label: localizedTextsOf(context).getUpToDateBpResults,
    barrier: BARRIER,
    render: (key) => (
      <BpMonitorSetupDialog
        {...props}
        close={(result) => context.overlays.close(key, result)}
        isShown={() => context.overlays.isPresent(key)}
      />
    ),
  }).result;
}

function ReminderDialog({
  content,
  onConfirm,
  onLater,
  testID,
}: {
  content: ReminderDialogContent;
  onConfirm: () => void;
  onLater: () => Promise<void>;
  testID: string;
}): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // True while a snooze is being stored, so that further presses of the later link are ignored and
  // do not start a second save.
  const [busy, setBusy] = useState(false);
  const later = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await onLater();
    } finally {
      // Needed after a failure too: `onLater` resolves with the dialog still open, and a flag left
      // on would block the retry.
      setBusy(false);
    }
  };
  // The box takes 80% of the window width, for example 320 on a window 400 wide.
  return (
    <View
      style={[styles.box, { width: context.media.width * 0.8 }]}
      accessibilityViewIsModal
      testID={testID}
    >
      <Image source={content.picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.gap} />
      <AppText
        textStyle={withWeight(textStyles.size18MediumPrimary, 800)}
        style={styles.title}
        accessibilityRole="header"
      >
        {content.title}
      </AppText>
      <View style={styles.gap} />
      <AppText textStyle={textStyles.size14Medium} style={styles.body}>
        {content.body}
      </AppText>
      <View style={styles.gap} />
      <AppFilledButton
        label={content.confirmLabel}
        onPress={onConfirm}
        fillColor={KitColors.primary}
        textColor={KitColors.white}
        fontSize={16}
        minimumSize={{ width: 200 }}
      />
      <Pressable
        onPress={() => void later()}
        accessibilityRole="button"
        accessibilityLabel={texts.remindMeLater}
        style={styles.later}
      >
        <AppText textStyle={textStyles.size16SemiBold} style={{ color: KitColors.primary }}>
          {texts.remindMeLater}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: KitColors.white,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  picture: { width: 100, height: 100 },
  gap: { height: 24 },
  title: { color: KitColors.primary, textAlign: 'center' },
  body: { color: KitColors.darkText, textAlign: 'center' },
  later: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
