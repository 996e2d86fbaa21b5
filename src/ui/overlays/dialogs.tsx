import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { devLog, LogTags } from '@/config/dev_log';
import { localizedTextsOf, type ScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';

import { AppText } from '../app_text';
import { AppActionButton } from '../kit/app_action_button';
import { AppFilledButton } from '../kit/app_filled_button';
import { CloseIcon, ErrorIcon, type KitIcon } from '../kit/kit_icons';
import {
  closeCurrentRoute,
  closeDialogWithFalse,
  closeDialogWithTrue,
  closeTopRoute,
} from './route_closing';

/** The toolkit's standard modal barrier. */
const STANDARD_BARRIER = { color: '#0000008A', dismissible: true } as const;
export const MESSAGE_OVERLAY_DURATION_MS = 4000;

export interface PromptDialog {
  title: string;
  message?: string;
  onPrimary: () => void;
  onSecondary?: () => void;
  primaryLabel?: string;
  /** The secondary button exists only when this is given. */
  secondaryLabel?: string;
}

/** The dialog's entrance: 100 ms, linear. */
function DialogFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  const shown = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown]);
  return <Animated.View style={[styles.frame, { opacity: shown }]}>{children}</Animated.View>;
}

function PromptDialogView({
  dialog,
  context,
}: {
  dialog: PromptDialog;
  context: ScreenContext;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  const texts = localizedTextsOf(context);
  return (
    <DialogFrame>
      <View style={styles.promptCard} accessibilityRole="alert">
        <View style={styles.closeRow}>
          <Pressable
            onPress={() => closeCurrentRoute(context)}
            accessibilityRole="button"
            accessibilityLabel={texts.cancel}
            hitSlop={8}
          >
            <CloseIcon size={22} color={KitColors.dialogTitle} />
          </Pressable>
        </View>
        <AppText
          textStyle={withWeight(textStyles.size18MediumPrimary, 700)}
          style={[styles.centred, { color: KitColors.dialogTitle }]}
          accessibilityRole="header"
        >
          {dialog.title}
        </AppText>
        {dialog.message !== undefined ? (
          <AppText textStyle={textStyles.size16SemiBold} style={[styles.centred, styles.message]}>
            {dialog.message}
          </AppText>
        ) : (
          <View style={styles.gap} testID="prompt-dialog-gap" />
        )}
        <AppActionButton
          label={dialog.primaryLabel ?? texts.ok.toUpperCase()}
          onPress={dialog.onPrimary}
          enabled
          fillColor={KitColors.primary}
          borderColor={KitColors.primary}
          textColor={KitColors.white}
        />
        {dialog.secondaryLabel !== undefined ? (
          <View style={styles.secondary}>
            <AppFilledButton
              label={dialog.secondaryLabel}
              onPress={() => dialog.onSecondary?.()}
              fillColor={KitColors.transparent}
              borderColor={KitColors.primary}
              textColor={KitColors.primary}
              fontSize={18}
              padding={10}
            />
          </View>
        ) : null}
      </View>
    </DialogFrame>
  );
}

/** Shows the prompt; completes when it closes. Its buttons do not close it: the actions decide. */
export async function showPromptDialog(
  dialog: PromptDialog,
  context: ScreenContext,
): Promise<void> {
  await context.overlays.show<void>({
    kind: 'dialog',
    label: dialog.title,
    barrier: STANDARD_BARRIER,
    render: () => <PromptDialogView dialog={dialog} context={context} />,
  }).result;
}

/** The text the message overlay shows: a missing message ("null") gets the default text. */
export function messageOverlayText(context: ScreenContext, message: string): string {
  return message === 'null' ? localizedTextsOf(context).unknownErrorTryLater : message;
}

function MessageOverlayView({
  text,
  icon: Icon,
}: {
  text: string;
  icon: KitIcon;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <View
      style={styles.messageBox}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      testID="message-overlay-box"
    >
      <Icon size={80} color={KitColors.white} />
      <AppText
        textStyle={textStyles.size16Regular}
        style={[styles.centred, { color: KitColors.white70 }]}
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * Shows a message with a large icon for 4 seconds, or until its barrier is tapped. The timer
 * closes this overlay only, and only if it is still shown: anything pushed above it in the
 * meantime stays.
 */
export async function showMessageOverlay(
  context: ScreenContext,
  message: string,
  icon: KitIcon,
): Promise<void> {
  const text = messageOverlayText(context, message);
  const handle = context.overlays.show<void>({
    kind: 'message',
    label: text,
    barrier: { color: KitColors.transparent, dismissible: true },
    render: () => <MessageOverlayView text={text} icon={icon} />,
  });
  const timer = setTimeout(() => context.overlays.close(handle.key), MESSAGE_OVERLAY_DURATION_MS);
  try {
    await handle.result;
  } finally {
    clearTimeout(timer);
  }
}

/** The app's toast: the message overlay with the error icon. */
export function showErrorToast(context: ScreenContext, message: string): Promise<void> {
  return showMessageOverlay(context, message, ErrorIcon);
}

function ConfirmDialogView({
  context,
  title,
  message,
  cancelLabel,
  confirmLabel,
  confirmColor,
}: {
  context: ScreenContext;
  title: string;
  message: React.ReactNode;
  cancelLabel: string;
  confirmLabel: string;
  confirmColor?: string;
}): React.JSX.Element {
  return (
    <MaterialDialogCard title={title} message={message}>
      <TextAction label={cancelLabel} onPress={() => closeDialogWithFalse(context)} />
      <TextAction
        label={confirmLabel}
        color={confirmColor}
        onPress={() => closeDialogWithTrue(context)}
      />
    </MaterialDialogCard>
  );
}

/** The card of the confirm and error dialogs: a title, a message and a row of text actions. */
function MaterialDialogCard({
  title,
  message,
  children,
}: {
  title: string;
  /** A text, or content of its own. */
  message: React.ReactNode;
  children: React.ReactNode;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <DialogFrame>
      <View style={styles.materialCard} accessibilityRole="alert">
        <AppText
          textStyle={textStyles.size20Regular}
          style={styles.materialTitle}
          accessibilityRole="header"
        >
          {title}
        </AppText>
        <ScrollView style={styles.materialContent}>
          {typeof message === 'string' ? (
            <AppText textStyle={textStyles.size16Regular} style={{ color: KitColors.darkText }}>
              {message}
            </AppText>
          ) : (
            message
          )}
        </ScrollView>
        <View style={styles.actions}>{children}</View>
      </View>
    </DialogFrame>
  );
}

function TextAction({
  label,
  onPress,
  color = '#000000',
}: {
  label: string;
  onPress: () => void;
  color?: string;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.textAction, pressed && { backgroundColor: '#DFDFDF50' }]}
    >
      <AppText textStyle={textStyles.size16SemiBold} style={{ color }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * A yes/no question: true for confirm, false for cancel, undefined when dismissed. The message
 * is a text, or content of its own (a row with an icon, for example).
 */
export async function showConfirmDialog(
  context: ScreenContext,
  title: string,
  message: React.ReactNode,
  cancelLabel: string,
  confirmLabel: string,
  /** The confirm label's colour, for example red for an action that removes something. */
  options: { confirmColor?: string } = {},
): Promise<boolean | undefined> {
  const result = await context.overlays.show<boolean>({
    kind: 'dialog',
    label: title,
    barrier: STANDARD_BARRIER,
    render: () => (
      <ConfirmDialogView
        context={context}
        title={title}
        message={message}
        cancelLabel={cancelLabel}
        confirmLabel={confirmLabel}
        confirmColor={options.confirmColor}
      />
    ),
  }).result;
  return typeof result === 'boolean' ? result : undefined;
}

/** An alert with a title, a text and one OK button that closes it. */
export function InfoDialog({
  context,
  title,
  message,
}: {
  context: ScreenContext;
  title: string;
  message: string;
}): React.JSX.Element {
  return (
    <MaterialDialogCard title={title} message={message}>
      <TextAction
        label={localizedTextsOf(context).ok.toUpperCase()}
        onPress={() => closeTopRoute(context)}
      />
    </MaterialDialogCard>
  );
}

/** Shows an `InfoDialog`; completes once the user has closed it. */
export async function showInfoDialog(
  context: ScreenContext,
  title: string,
  message: string,
): Promise<void> {
  await context.overlays.show<void>({
    kind: 'dialog',
    label: title,
    barrier: STANDARD_BARRIER,
    render: () => <InfoDialog context={context} title={title} message={message} />,
  }).result;
}

/** The generic failure dialog; completes with true once the user has closed it. */
export async function showErrorDialog(context: ScreenContext): Promise<true> {
  const texts = localizedTextsOf(context);
  await showInfoDialog(context, texts.serverError, texts.unknownErrorTryLater);
  return true;
}

/**
 * Waits for the operation, then closes the top route. On failure the page stays open with its
 * edits, the error dialog is shown, and the failure goes on to the caller unchanged.
 */
export async function awaitThenCloseDialog<T>(
  context: ScreenContext,
  operation: Promise<T>,
): Promise<T> {
  let value: T;
  try {
    value = await operation;
  } catch (error) {
    devLog(LogTags.app, `Operation failed, page kept open: ${String(error)}`);
    void showErrorDialog(context);
    throw error;
  }
  closeTopRoute(context);
  return value;
}

/** The message overlay's box: a dark grey on which the white icon and text read well. */
const MESSAGE_BOX_GREY = '#424242';

const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: 400 },
  promptCard: { backgroundColor: KitColors.white, borderRadius: 16, padding: 16, gap: 12 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centred: { textAlign: 'center' },
  message: { color: KitColors.darkText },
  gap: { height: 16 },
  secondary: { alignSelf: 'stretch' },
  // Opaque, with a dialog's shadow: a see-through box let the page's own texts show through
  // the message and left its white text unreadable over light pages.
  messageBox: {
    backgroundColor: MESSAGE_BOX_GREY,
    boxShadow: '0px 6px 24px 0px rgba(0, 0, 0, 0.35)',
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 28,
    alignItems: 'center',
    gap: 16,
    maxWidth: 320,
  },
  materialCard: {
    backgroundColor: KitColors.white,
    borderRadius: 12,
    paddingTop: 24,
    paddingBottom: 8,
  },
  materialTitle: { color: KitColors.darkText, paddingHorizontal: 24, paddingBottom: 16 },
  materialContent: { paddingHorizontal: 24, maxHeight: 320 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 12,
  },
  textAction: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
});
