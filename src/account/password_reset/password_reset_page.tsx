/*
 * Shows the form that asks for an email address and sends a password reset for it.
 * PasswordResetPage provides the cubit, and the view draws from the cubit's state: the form while
 * nothing is sent or after a success, the progress indicator otherwise. A press or keyboard submit
 * goes through submitPasswordReset to the cubit, whose next state comes back to the view twice:
 * once for drawing and once to a listener that shows the message. After a failure the listener
 * must also ask the cubit for the form again, because the error states themselves draw as
 * progress.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { PageCubitProvider, pageCubit } from '@/platform/state/page_cubit_provider';
import {
  CheckIcon,
  KeyboardDismissArea,
  PageBackground,
  showErrorToast,
  showMessageOverlay,
} from '@/ui';

import { authErrorMessage, errorText } from '../credentials/auth_error_message';
import { AuthHeaderText, AuthMainButton, AuthProgress } from '../credentials/auth_page_parts';
import { CredentialsFields, type CredentialsFormHandle } from '../credentials/credentials_fields';
import { PasswordResetCubit } from './password_reset_cubit';
import {
  PasswordResetAuthErrorState,
  PasswordResetErrorState,
  PasswordResetInitial,
  PasswordResetSentState,
  type PasswordResetState,
} from './password_reset_state';
import type { AuthServiceError } from '../auth/account_auth';

/** The password-reset route's page, with its own `PasswordResetCubit`. */
export function PasswordResetPage(): React.JSX.Element {
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider locator={locator} cubits={[pageCubit(PasswordResetCubit)]}>
      <PasswordResetView />
    </PageCubitProvider>
  );
}

/** The main button before sending: the address as typed, or the toast when it is empty. */
export function submitPasswordReset(
  context: ScreenContext,
  cubit: PasswordResetCubit,
  email: string,
): void {
  // Only the empty string is stopped here. The text is neither trimmed nor checked for format, so
  // " " would still go on to the cubit.
  if (email.length === 0) {
    void showErrorToast(context, localizedTextsOf(context).provideEmailToReset);
    return;
  }
  // The promise is dropped on purpose: the outcome reaches the view as a cubit state, not as a
  // return value.
  void cubit.sendPasswordReset(email);
}

function PasswordResetView(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const cubit = useCubit(PasswordResetCubit);
  const state = useCubitState(cubit);
  const form = useRef<CredentialsFormHandle>(null);
  // The address is held here rather than in the form, because the form is unmounted while the
  // progress indicator shows. The typed text is therefore still there when the form comes back
  // after a failure.
  const [email, setEmail] = useState('');

  // One-off effects belong in this listener. Started during rendering, a toast would appear again
  // on each redraw.
  useCubitListener(cubit, (next: PasswordResetState) => {
    if (next instanceof PasswordResetSentState) {
      void showMessageOverlay(context, texts.resetLinkSent, CheckIcon);
    } else if (next instanceof PasswordResetAuthErrorState) {
      // The state keeps its error as unknown, so this cast is not checked at run time; it relies
      // on the cubit using this state just for errors of the authentication service.
      void showErrorToast(context, authErrorMessage(texts, next.error as AuthServiceError));
      // Must follow the toast on both failure paths, as the error states are not among those that
      // show the form.
      cubit.showFormAgain();
    } else if (next instanceof PasswordResetErrorState) {
      void showErrorToast(context, errorText(next.error));
      cubit.showFormAgain();
    }
  });

  const sent = state instanceof PasswordResetSentState;
  // Loading and both error states fall through to the progress indicator. The sent state keeps the
  // form, but its main button becomes the way back and the second button goes.
  const showForm = sent || state instanceof PasswordResetInitial;
  // The header and card take at least 45% of this, so a height of 800 gives 360, and the buttons
  // follow below.
  const height = context.media.height;

  return (
    <View style={styles.fill} testID="password-reset-page">
      <PageBackground onPageColor>
        {showForm ? (
          <KeyboardDismissArea>
            <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
              <View style={[styles.block, { minHeight: height * 0.45 }]}>
                <View style={styles.flex} />
                <AuthHeaderText
                  title={texts.resetPasswordTitle}
                  subtitle={texts.confirmEmailForInstructions}
                />
                <View style={styles.flex} />
                <View style={styles.card}>
                  <CredentialsFields
                    ref={form}
                    email={email}
                    onEmailChange={setEmail}
                    onSubmit={() => submitPasswordReset(context, cubit, email)}
                  />
                </View>
              </View>
              {sent ? null : <View style={styles.gap32} />}
              <AuthMainButton
                label={sent ? texts.back : texts.resetPassword}
                onPress={() =>
                  sent ? context.router.pop() : submitPasswordReset(context, cubit, email)
                }
                width={200 * context.media.textScale}
                height={45 * context.media.textScale}
                testID="password-reset-submit"
              />
              {sent ? null : (
                <>
                  <View style={styles.gap12} />
                  <AuthMainButton
                    label={texts.back}
                    onPress={() => context.router.pop()}
                    width={200 * context.media.textScale}
                    height={45 * context.media.textScale}
                    fill={KitColors.white54}
                    textColor={KitColors.black38}
                  />
                </>
              )}
            </ScrollView>
          </KeyboardDismissArea>
        ) : (
          <AuthProgress />
        )}
      </PageBackground>
    </View>
  );
}

/**
 * The two flex spacers share the block's spare height, which centres the header between the top
 * and the card, and they keep 16 when there is none to spare. The page style's flexGrow lets short
 * content fill the scroll view while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, paddingBottom: 24 },
  block: { paddingHorizontal: 8 },
  flex: { flexGrow: 1, minHeight: 16 },
  gap12: { height: 12 },
  gap32: { height: 32 },
  card: {
    marginHorizontal: 8,
    backgroundColor: KitColors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
});
