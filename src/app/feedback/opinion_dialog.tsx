import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { localizedTextsOf, type ScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { withWeight } from '@/app/theme/app_text_styles';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { CloseIcon } from '@/ui/kit/kit_icons';
import { showErrorToast } from '@/ui/overlays/dialogs';

import type { FeedbackOutcome } from './feedback_service';
import { showSnackBar } from './snack_bar';

/** The thank-you bar's colour, the kit's accent. */
export const FEEDBACK_THANKS_COLOR = KitColors.accent;

/** Sends the opinion; the dashboard passes its state holder's `submitFeedback`. */
export type SubmitFeedback = (text: string) => Promise<FeedbackOutcome>;

const PICTURE = require('../../../assets/common/red_heart_signal.png');

export function capitalizeFirst(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

interface OpinionDialogProps {
  context: ScreenContext;
  /** The dialog's own overlay key: closing closes this dialog and nothing else. */
  dialogKey: string;
  onSubmit: (text: string) => Promise<unknown>;
}

/**
 * The opinion form shown as a dialog over the dashboard. It closes itself only through its
 * close button; after a submit its caller closes it.
 */
export function OpinionDialog({
  context,
  dialogKey,
  onSubmit,
}: OpinionDialogProps): React.JSX.Element {
  const texts = localizedTextsOf(context);
  const styles = useAppTextStyles();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // Only an empty field is ignored; whatever was typed is handed on as it is.
    if (text === '' || busy) return;
    setBusy(true);
    try {
      await onSubmit(text);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={layout.card} testID="feedback-dialog">
      <View style={layout.closeRow}>
        <Pressable
          style={layout.close}
          onPress={() => context.overlays.close(dialogKey)}
          accessibilityRole="button"
          accessibilityLabel={texts.cancel}
          hitSlop={8}
        >
          <CloseIcon size={20} color={KitColors.primary} />
        </Pressable>
      </View>
      <Image source={PICTURE} style={layout.picture} resizeMode="contain" />
      <AppText
        textStyle={withWeight(styles.size18MediumPrimary, 700)}
        style={[layout.centred, { color: KitColors.dialogTitle }]}
        accessibilityRole="header"
      >
        {texts.opinionImportant}
      </AppText>
      <AppText textStyle={styles.size14Medium} style={[layout.centred, layout.prompt]}>
        {texts.feedbackPrompt}
      </AppText>
      <View style={layout.fieldBox}>
        <AppTextInput
          style={layout.field}
          value={text}
          onChangeText={setText}
          placeholder={texts.writeOpinionHint}
          placeholderTextColor={HINT_GREY}
          accessibilityLabel={texts.writeOpinionHint}
          autoCapitalize="none"
          multiline
          numberOfLines={2}
          editable={!busy}
          testID="feedback-text"
        />
      </View>
      {busy ? (
        <ActivityIndicator color={KitColors.primary} testID="feedback-sending" />
      ) : (
        <AppPillButton
          label={capitalizeFirst(texts.shareOpinion.toLowerCase())}
          onPress={() => void submit()}
          fillColor={KitColors.primary}
          foregroundColor={KitColors.white}
        />
      )}
    </View>
  );
}

/**
 * Opens the opinion dialog. An opinion that was sent closes the dialog and is thanked for; one
 * that was not sent (offline, or the send failed) keeps the dialog open with the text, so that
 * nothing typed is lost, and says why it was not sent.
 */
export function showOpinionDialog(
  context: ScreenContext,
  submitFeedback: SubmitFeedback,
): Promise<void> {
  return context.overlays.show<void>({
    kind: 'dialog',
    label: localizedTextsOf(context).opinionImportant,
    // Neither a tap beside it nor the back button closes it, so nothing typed is lost by a slip.
    barrier: { color: '#0000008A', dismissible: false },
    render: (key) => (
      <OpinionDialog
        context={context}
        dialogKey={key}
        onSubmit={(text) => submitFeedbackFromDashboard(context, submitFeedback, text, key)}
      />
    ),
  }).result;
}

/** The dialog's submit action on the dashboard. */
export async function submitFeedbackFromDashboard(
  context: ScreenContext,
  submitFeedback: SubmitFeedback,
  text: string,
  dialogKey: string,
): Promise<FeedbackOutcome> {
  const outcome = await submitFeedback(text);
  // The dashboard may have gone meanwhile: then its dialog has gone too, and nothing is shown.
  if (!context.overlays.isPresent(dialogKey)) return outcome;
  const texts = localizedTextsOf(context);
  switch (outcome) {
    case 'sent':
      context.overlays.close(dialogKey);
      void showSnackBar(context, texts.opinionSent, FEEDBACK_THANKS_COLOR);
      break;
    case 'offline':
      void showErrorToast(context, texts.checkConnectionRetry);
      break;
    case 'failed':
      void showErrorToast(context, texts.unknownErrorTryLater);
      break;
    case 'empty':
      break;
  }
  return outcome;
}

const HINT_GREY = '#D7D7D7';

const layout = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: KitColors.white,
    borderRadius: 32,
    padding: 16,
    gap: 16,
    alignItems: 'center',
    boxShadow: '0px 0px 34px 0px rgba(214, 240, 254, 0.3)',
  },
  picture: { width: 96, height: 96, marginBottom: 8 },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.white,
    boxShadow: '0px 0px 6.5px 0px rgba(0, 112, 168, 0.3)',
  },
  centred: { textAlign: 'center' },
  prompt: { color: KitColors.subtitleGrey },
  fieldBox: {
    alignSelf: 'stretch',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: HINT_GREY,
    backgroundColor: KitColors.white,
  },
  // Two lines high at first, growing to eight.
  field: {
    minHeight: 2 * 20 + 24,
    maxHeight: 8 * 20 + 24,
    textAlignVertical: 'top',
    color: KitColors.darkText,
    padding: 12,
    lineHeight: 20,
  },
});
