// The question a guest is asked on leaving a guest measurement or the guest-mode screen: why,
// with three reasons and an optional free text. The answer goes to the general analytics only.
import InfoIconRound from 'lucide-react-native/icons/info';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { devLog, LogTags } from '@/config/dev_log';
import { AnalyticsEvents, type GuestCancelReason } from '@/app/analytics/analytics_events';
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import { localizedTextsOf, type ScreenContext } from '@/app/screen_context';
import { withOpacity } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { ValueRecord } from '@/platform/state';
import { AppText } from '@/ui/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';

/**
 * The array order is the order of the radio buttons. The type below is derived from it, so a new
 * reason added here makes the compiler ask for its entry in `ANALYTICS_TEXT` and in the dialog's
 * `labels`.
 */
export const GUEST_MODE_CANCELLATION_REASONS = [
  'cameraNotAvailable',
  'noFaceShare',
  'other',
] as const;
export type GuestModeCancellationReason = (typeof GUEST_MODE_CANCELLATION_REASONS)[number];

/** "GuestModeCancellationReason." followed by the member name. */
export function guestModeCancellationReasonText(reason: GuestModeCancellationReason): string {
  return `GuestModeCancellationReason.${reason}`;
}

/**
 * Keeps the logged names apart from the member names, so renaming a member leaves the analytics
 * values as they are.
 */
const ANALYTICS_TEXT: Readonly<Record<GuestModeCancellationReason, GuestCancelReason>> = {
  cameraNotAvailable: 'camera_not_available',
  noFaceShare: 'no_face_share',
  other: 'other',
};

/**
 * The answer of the dialog. `showGuestCancellationDialog` recognises it with `instanceof`, so a
 * plain object with the same fields would count as no answer.
 */
export class ReasonFormResult extends ValueRecord {
  constructor(
    readonly reason: GuestModeCancellationReason,
    /** The free text as typed, for `other` only. */
    readonly otherText?: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.reason, this.otherText];
  }
  /**
   * Leaves the free text out, so the log line in `handleGuestPageBack` shows the chosen reason but
   * not what the guest typed.
   */
  override toString(): string {
    return `ReasonFormResult(${guestModeCancellationReasonText(this.reason)})`;
  }
}

/**
 * Narrowed to `log`, so a caller can pass a plain object with that one method, as the tests do.
 */
type Analytics = Pick<AnalyticsService, 'log'>;

/**
 * For leaving a measurement. It differs from `logGuestTermsCancel` in the event alone; the reason
 * and free text are mapped the same way.
 */
export function logGuestMeasurementCancel(
  analytics: Analytics,
  result: ReasonFormResult,
): Promise<void> {
  return analytics.log(
    AnalyticsEvents.guestModeCancelledMeasurement(ANALYTICS_TEXT[result.reason], result.otherText),
  );
}

/**
 * For leaving the guest-mode screen, called by `handleGuestPageBack` before it closes that screen.
 */
export function logGuestTermsCancel(analytics: Analytics, result: ReasonFormResult): Promise<void> {
  return analytics.log(
    AnalyticsEvents.guestModeCancelledTerms(ANALYTICS_TEXT[result.reason], result.otherText),
  );
}

/**
 * The guest-mode screen's refused back navigation: asks why, logs the answer and closes the
 * screen; without an answer the guest stays.
 */
export async function handleGuestPageBack(
  context: ScreenContext,
  analytics: Analytics,
  isMounted: () => boolean,
): Promise<void> {
  devLog(LogTags.app, '_handleBackPress called');
  devLog(LogTags.app, 'Showing cancellation dialog...');
  const result = await showGuestCancellationDialog(context);
  devLog(LogTags.app, `Dialog returned with result: ${String(result)}`);
  // The dialog can stay open for any length of time, so the screen may be gone when the answer
  // arrives. In that case nothing is logged or popped, just as when the guest chose to continue.
  if (!result || !isMounted()) return;
  devLog(LogTags.app, 'Logging cancellation...');
  await logGuestTermsCancel(analytics, result);
  devLog(LogTags.app, 'Popping guest mode page...');
  // Asked again because logging is awaited in between. If the screen went away meanwhile, a pop
  // would take some other route off the stack.
  if (isMounted()) context.router.pop();
}

/** Submitting needs a reason and, for `other`, a free text that is not blank. */
export function canSubmitReason(
  reason: GuestModeCancellationReason | null,
  otherText: string,
): boolean {
  // With `other`, a text of two spaces gives false and 'busy' gives true; `noFaceShare` passes
  // with an empty text, and null fails whatever the text is. Trimming serves this check alone: the
  // text is submitted as typed.
  return reason !== null && (reason !== 'other' || otherText.trim().length > 0);
}

const BLUE = '#008FC7';
const DARK_BLUE = '#0070A8';

/** Shows the question; it cannot be dismissed by tapping outside. */
export async function showGuestCancellationDialog(
  context: ScreenContext,
): Promise<ReasonFormResult | undefined> {
  // `show` returns a handle whose `result` settles when the overlay is closed. The dialog's
  // `onClose` is tied to this overlay's `key`, so closing it hands the answer to the await below.
  const handle = context.overlays.show<ReasonFormResult>({
    kind: 'dialog',
    label: localizedTextsOf(context).whyDidYouCancel,
    barrier: { color: '#0000008A', dismissible: false },
    render: (key) => (
      <GuestCancellationDialog
        context={context}
        onClose={(result) => context.overlays.close(key, result)}
      />
    ),
  });
  const result = await handle.result;
  // Continuing closes the overlay with undefined. The type check also turns any other value into
  // undefined, so callers have just two cases to handle.
  return result instanceof ReasonFormResult ? result : undefined;
}

/**
 * The form itself. Its choice and text live in local state and leave through `onClose` alone; it
 * neither logs nor navigates, which is left to whoever awaits the result.
 */
function GuestCancellationDialog({
  context,
  onClose,
}: {
  context: ScreenContext;
  /**
   * Called without a result when the guest decides to continue.
   */
  onClose: (result?: ReasonFormResult) => void;
}): React.JSX.Element {
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // Null until a radio button is pressed, so the form opens with nothing chosen and the exit
  // button disabled.
  const [reason, setReason] = useState<GuestModeCancellationReason | null>(null);
  // Kept when another reason is chosen: going back to `other` shows the earlier text again, and
  // `submit` drops it for the other reasons.
  const [otherText, setOtherText] = useState('');
  const [focused, setFocused] = useState(false);
  const enabled = canSubmitReason(reason, otherText);
  const labels: Record<GuestModeCancellationReason, string> = {
    cameraNotAvailable: texts.cameraUnavailableReason,
    noFaceShare: texts.noFaceSharingReason,
    other: texts.otherReason,
  };
  const submit = () => {
    devLog(LogTags.app, `Submit button tapped, reason: ${String(reason)}`);
    // The two-button layout passes `submit` on without looking at `enabled`, so the check is
    // repeated here. Testing `reason` also narrows it from null for the constructor below.
    if (!reason || !enabled) return;
    devLog(LogTags.app, 'Calling Navigator.pop with result');
    // If the guest types 'busy' under `other` and then switches to `cameraNotAvailable`, 'busy' is
    // still in the state. The condition keeps it out of the result.
    onClose(new ReasonFormResult(reason, reason === 'other' ? otherText : undefined));
  };
  const submitLabel = texts.exitCaps;

  // The chosen reason shapes the lower part. `noFaceShare` adds the privacy notice and offers two
  // buttons, one closing without an answer and one submitting; `other` adds the text field.
  // Outside `noFaceShare` there is a single button, which gets no `onPress` and paler colours
  // until `canSubmitReason` accepts the form.
  return (
    <View style={styles.card} accessibilityRole="alert" testID="guest-cancellation-dialog">
      <AppText
        textStyle={withWeight(textStyles.size20Regular, 700)}
        style={styles.title}
        accessibilityRole="header"
      >
        {texts.whyDidYouCancel}
      </AppText>
      <View style={styles.gap16} />
      <View style={styles.options} accessibilityRole="radiogroup">
        {GUEST_MODE_CANCELLATION_REASONS.map((r) => (
          <Pressable
            key={r}
            onPress={() => setReason(r)}
            accessibilityRole="radio"
            aria-checked={reason === r}
            accessibilityLabel={labels[r]}
            style={styles.option}
          >
            <View style={[styles.radio, reason === r && styles.radioOn]}>
              {reason === r ? <View style={styles.radioDot} /> : null}
            </View>
            <AppText textStyle={textStyles.size16Regular} style={styles.optionText}>
              {labels[r]}
            </AppText>
          </Pressable>
        ))}
      </View>
      {reason === 'noFaceShare' ? (
        <View style={styles.infoBox}>
          <InfoIconRound size={24} color={BLUE} />
          <AppText textStyle={textStyles.size14Medium} style={styles.infoText}>
            {texts.privacyVideoNotice}
          </AppText>
        </View>
      ) : null}
      {reason === 'other' ? (
        <AppTextInput
          value={otherText}
          onChangeText={setOtherText}
          placeholder={texts.describeReasonHint}
          accessibilityLabel={texts.describeReasonHint}
          multiline
          numberOfLines={2}
          autoCapitalize="sentences"
          returnKeyType="done"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, focused && styles.inputFocused]}
          testID="guest-cancellation-other-text"
        />
      ) : null}
      <View style={styles.gap24} />
      {reason === 'noFaceShare' ? (
        <View style={styles.buttons}>
          <DialogButton
            label={texts.continueCaps}
            color={BLUE}
            onPress={() => onClose(undefined)}
          />
          <DialogButton label={capitalize(submitLabel)} color={DARK_BLUE} onPress={submit} />
        </View>
      ) : (
        <DialogButton
          label={submitLabel.toUpperCase()}
          color={enabled ? DARK_BLUE : withOpacity(DARK_BLUE, 0.3)}
          textColor={enabled ? '#FFFFFF' : withOpacity('#FFFFFF', 0.5)}
          onPress={enabled ? submit : undefined}
        />
      )}
    </View>
  );
}

/**
 * Lowers the case of the remainder too, so 'EXIT NOW' becomes 'Exit now'. The length check is
 * needed because `text[0]` of an empty string is undefined and has no `toUpperCase`.
 */
function capitalize(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * A missing `onPress` is what disables the button, for touch and for screen readers alike. The
 * colours don't follow from that: the caller has to pass the paler ones itself.
 */
function DialogButton({
  label,
  color,
  textColor = '#FFFFFF',
  onPress,
}: {
  label: string;
  color: string;
  textColor?: string;
  onPress?: () => void;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <AppText textStyle={textStyles.size16SemiBold} style={{ color: textColor }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The radio is a circle because its radius is half its width (11 of 22). Inside its 2-point border
 * 18 points remain, so the 10-point dot has 4 around it. `radioOn` and `inputFocused` come last in
 * their style arrays and so override the base border.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, width: '100%', maxWidth: 400 },
  title: { color: '#424242', textAlign: 'center' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  options: { gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  optionText: { color: '#232F34', flexShrink: 1 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#808080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: DARK_BLUE },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: DARK_BLUE },
  infoBox: {
    marginTop: 16,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: withOpacity(BLUE, 0.1),
    borderColor: withOpacity(BLUE, 0.3),
    borderWidth: 1,
    borderRadius: 8,
  },
  infoText: { color: '#232F34', flexShrink: 1 },
  input: {
    marginTop: 8,
    minHeight: 56,
    maxHeight: 140,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: DARK_BLUE,
    padding: 10,
    textAlignVertical: 'top',
    color: '#232F34',
  },
  inputFocused: { borderWidth: 2, borderColor: BLUE },
  buttons: { gap: 8 },
  button: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
