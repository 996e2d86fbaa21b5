// The questions the settings page asks: sign out, delete the account (and the offline notice
// before it), withdraw a consent, and allow the fingerprint.
import FingerprintIcon from 'lucide-react-native/icons/fingerprint-pattern';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { localizedTextsOf, type ScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import { showInfoDialog } from '@/ui/overlays/dialogs';

import { sentenceCase } from '../profile/profile_field_rules';

/**
 * The optional parts are tested for truthiness when drawn, so an empty title, message or warning
 * leaves its row out just as a missing one does.
 */
interface QuestionProps {
  title?: string;
  message?: string;
  warning?: string;
  icon?: boolean;
  cancelLabel: string;
  confirmLabel: string;
  onAnswer: (answer: boolean) => void;
}

/**
 * The card reports an answer but does not close itself: cancel passes false and confirm true to
 * onAnswer, and the function given by ask then closes the overlay. With the icon set, the message
 * is centred under it instead of starting at the left.
 */
function QuestionCard({
  title,
  message,
  warning,
  icon,
  cancelLabel,
  confirmLabel,
  onAnswer,
}: QuestionProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.card} accessibilityRole="alert">
      {icon ? (
        <View style={styles.icon}>
          <FingerprintIcon size={50} color={KitColors.primary} />
        </View>
      ) : null}
      {title ? (
        <AppText
          textStyle={textStyles.size20Regular}
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </AppText>
      ) : null}
      {message ? (
        <AppText
          textStyle={textStyles.size16Regular}
          style={[styles.message, icon && styles.centred]}
        >
          {message}
        </AppText>
      ) : null}
      {warning ? (
        <AppText
          textStyle={withWeight(textStyles.size16Regular, 700)}
          style={styles.warning}
          testID="delete-account-warning"
        >
          {warning}
        </AppText>
      ) : null}
      <View style={styles.actions}>
        <TextAction label={cancelLabel} onPress={() => onAnswer(false)} />
        <TextAction label={confirmLabel} onPress={() => onAnswer(true)} />
      </View>
    </View>
  );
}

/**
 * The label is both the visible text and the accessible name, so upper-casing it in a question
 * also changes the name that screen readers and tests find. The grey fill shows while the button
 * is held down; its last two hex digits, 50, are an alpha of 80/255, about 31%.
 */
function TextAction({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.action, pressed && { backgroundColor: '#DFDFDF50' }]}
    >
      <AppText textStyle={textStyles.size16SemiBold} style={{ color: '#000000' }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** True for confirm, false for cancel or a dismissed dialog. */
async function ask(context: ScreenContext, label: string, props: Omit<QuestionProps, 'onAnswer'>) {
  // The call waits here until the dialog has a result. The barrier behind it is black with alpha
  // 8A, 138/255 or about 54%, and a tap on it dismisses the dialog without an answer.
  const answer = await context.overlays.show<boolean>({
    kind: 'dialog',
    label,
    barrier: { color: '#0000008A', dismissible: true },
    // The key names this one overlay, so the answer closes this dialog and becomes its result.
    render: (key) => (
      <QuestionCard {...props} onAnswer={(value) => context.overlays.close(key, value)} />
    ),
  }).result;
  // The strict comparison turns a dismissal into false, so a stray tap beside the delete question
  // cannot count as a yes.
  return answer === true;
}

/**
 * The sentence-cased title is used twice, as the overlay's label and as the card's header.
 */
export function confirmSignOut(context: ScreenContext): Promise<boolean> {
  const texts = localizedTextsOf(context);
  const title = sentenceCase(texts.signOutTitle);
  return ask(context, title, {
    title,
    cancelLabel: texts.cancel.toUpperCase(),
    confirmLabel: texts.signOutButton.toUpperCase(),
  });
}

/**
 * This question alone fills the warning, which the card sets in bold red below the message.
 */
export function confirmDeleteAccount(context: ScreenContext): Promise<boolean> {
  const texts = localizedTextsOf(context);
  return ask(context, texts.deleteAccountQuestion, {
    title: texts.deleteAccountQuestion,
    message: texts.accountDataErasedWarning,
    warning: texts.actionCannotBeUndone,
    cancelLabel: texts.cancel.toUpperCase(),
    confirmLabel: texts.deleteConfirmWord.toUpperCase(),
  });
}

/**
 * The same text serves both consents. The caller remembers which one was meant, as the answer does
 * not carry it.
 */
export function confirmConsentWithdrawal(context: ScreenContext): Promise<boolean> {
  const texts = localizedTextsOf(context);
  return ask(context, texts.withdrawConsentTitle, {
    title: texts.withdrawConsentTitle,
    cancelLabel: texts.cancel.toUpperCase(),
    confirmLabel: texts.withdraw.toUpperCase(),
  });
}

/** The fingerprint question before the lock is applied; false when dismissed. */
export function askBiometricPermission(context: ScreenContext): Promise<boolean> {
  // The card has no title here, so the overlay's label is what names the dialog.
  const texts = localizedTextsOf(context);
  return ask(context, texts.enableBiometrics, {
    icon: true,
    message: texts.allowFingerprintPrompt,
    cancelLabel: texts.cancel.toUpperCase(),
    confirmLabel: texts.confirmWord.toUpperCase(),
  });
}

/** Deletion needs the backend: offline, only this notice is shown. */
export function showOfflineNotice(context: ScreenContext): Promise<void> {
  // There is nothing to decide, so no boolean comes back; the caller waits for the notice and then
  // stops.
  const texts = localizedTextsOf(context);
  return showInfoDialog(context, texts.offlineModeNotice, texts.checkConnectionRetry);
}

/**
 * The card fills its parent up to 400: a parent 360 wide gives a card of 360, one 800 wide a card
 * of 400.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: KitColors.white,
    borderRadius: 12,
    paddingTop: 24,
    paddingBottom: 8,
  },
  icon: { alignItems: 'center', paddingBottom: 12 },
  title: { color: KitColors.darkText, paddingHorizontal: 24, paddingBottom: 16 },
  message: { color: KitColors.darkText, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  warning: { color: '#C41C23', paddingHorizontal: 24, marginTop: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 12,
  },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
});
