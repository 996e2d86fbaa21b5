/*
 * Builds the sign-in page and turns each state of the page's `LoginCubit` into a screen, a toast
 * or a route change. The page component sets up the cubit, the view below it listens to the cubit
 * and picks between form and progress, and the form holds the typed text and calls back into the
 * cubit. Results do not come back through the promises of those calls, which are discarded:
 * success and failure reach the page as new states.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CreateAccountRoute, DashboardRoute, GuestModeRoute } from '@/app/router/routes';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { PageCubitProvider, pageCubit } from '@/platform/state/page_cubit_provider';
import { AppText, KeyboardDismissArea, PageBackground, showErrorToast } from '@/ui';

import { errorText, errorToastText } from '../credentials/auth_error_message';
import {
  AppWordmark,
  AuthHeaderText,
  AuthMainButton,
  AuthProgress,
  SocialSignInButton,
} from '../credentials/auth_page_parts';
import { CredentialsFields, type CredentialsFormHandle } from '../credentials/credentials_fields';
import { LoginCubit } from './login_cubit';
import {
  LoginAuthErrorState,
  LoginErrorState,
  LoginIdleState,
  LoginSuccessState,
  type LoginState,
} from './login_state';

/** The sign-in route's page: its own `LoginCubit`, started with the guest-mode flag. */
export function LoginPage(): React.JSX.Element {
  // The locator is handed to the provider, which supplies the `LoginCubit`. `LoginView` is a
  // component of its own because `useCubit(LoginCubit)` has to run below that provider, not beside
  // it.
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(LoginCubit, { start: (c) => c.loadGuestModeAvailability() })]}
    >
      <LoginView />
    </PageCubitProvider>
  );
}

/** The sign-in button's action. */
export function submitLogin(cubit: LoginCubit, email: string, password: string): Promise<void> {
  // Passes the text on as typed, without trimming or checking it. The form's validation has to run
  // first, as `submit` in `LoginForm` does.
  return cubit.signInWithEmail(email, password);
}

/**
 * Reads the cubit in two ways: `useCubitState` redraws the page for the current state, while
 * `useCubitListener` runs the one-time effects, toasts and navigation. Keeping those effects out
 * of rendering means a redraw in the same state does not repeat them.
 */
function LoginView(): React.JSX.Element {
  const context = useScreenContext();
  const cubit = useCubit(LoginCubit);
  const state = useCubitState(cubit);

  // After a failure the form is shown again with what was typed, so the user corrects it
  // rather than typing everything anew.
  useCubitListener(cubit, (next: LoginState) => {
    // The texts are looked up when a state arrives, so a toast uses the texts of that moment and
    // not those of an earlier render.
    const texts = localizedTextsOf(context);
    if (next instanceof LoginSuccessState) {
      // Replacing the whole stack leaves no sign-in page underneath the dashboard to go back to.
      context.router.replaceAll(new DashboardRoute());
    } else if (next instanceof LoginAuthErrorState) {
      // A refused sign-in gets its message from the localized texts together with the error. The
      // other failures below are worded from the error alone.
      void showErrorToast(context, errorToastText(texts, next.error));
    } else if (next instanceof LoginErrorState) {
      void showErrorToast(context, errorText(next.error));
    }
  });

  // `LoginAuthErrorState` extends `LoginIdleState`, so this is true after a refused sign-in as
  // well and the form comes back. That state passes false for `guestModeOffered`, which hides the
  // guest block until a plain idle state with the flag on follows. During `LoginLoadingState` and
  // `LoginSuccessState` it is false, so the form is hidden and the progress is drawn in its place.
  // Being a const, it also narrows `state` where `guestModeOffered` is read.
  const idle = state instanceof LoginIdleState;
  return (
    <View style={styles.fill} testID="login-page">
      <PageBackground onPageColor>
        {/* Kept mounted while busy: a state change never empties the fields. */}
        <View style={idle ? styles.fill : styles.hidden}>
          <LoginForm cubit={cubit} guestModeOffered={idle && state.guestModeOffered} />
        </View>
        {idle ? null : <AuthProgress />}
      </PageBackground>
    </View>
  );
}

/**
 * The email and password live in this component's own state, not in the cubit. They survive a
 * sign-in attempt because `LoginView` hides the form with a style and does not unmount it;
 * rendering it conditionally would reset both to empty strings.
 */
function LoginForm({
  cubit,
  guestModeOffered,
}: {
  cubit: LoginCubit;
  guestModeOffered: boolean;
}): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // Handle into `CredentialsFields`, used to ask the fields to validate themselves from outside.
  // It is null until the fields are mounted.
  const form = useRef<CredentialsFormHandle>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const submit = () => {
    // A failed validation, or a handle that is still null, sends nothing. The button and the
    // fields' own `onSubmit` both come through here, so neither can skip the check; Google sign-in
    // does not use these fields and calls the cubit directly.
    if (form.current?.validate()) void submitLogin(cubit, email, password);
  };

  return (
    <KeyboardDismissArea>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.flex} />
        <AppWordmark />
        <View style={styles.flex} />
        <AuthHeaderText title={texts.signIntoAccount} subtitle={texts.observeBodyWellness} />
        <View style={styles.gap16} />
        <View style={styles.card}>
          <CredentialsFields
            ref={form}
            email={email}
            onEmailChange={setEmail}
            password={password}
            onPasswordChange={setPassword}
            onSubmit={submit}
          />
          <View style={styles.gap8} />
          <AuthMainButton label={texts.signIn} onPress={submit} testID="login-submit" />
          <View style={styles.gap16} />
          <View style={styles.row}>
            <AppText textStyle={textStyles.size14Medium} style={styles.dark}>
              {texts.otherSignInMethods}
            </AppText>
            <View style={styles.gap8h} />
            <SocialSignInButton onPress={() => void cubit.signInWithGoogle()} />
          </View>
          {guestModeOffered ? (
            <View testID="guest-mode-block">
              <View style={styles.gap16} />
              <AppText textStyle={textStyles.size14Medium} style={[styles.dark, styles.centred]}>
                {texts.tryWithoutLogin}
              </AppText>
              <View style={styles.gap8} />
              <AuthMainButton
                label={texts.guestModeTitle}
                onPress={() => context.router.push(GuestModeRoute)}
                fill={KitColors.white}
                textColor={KitColors.primary}
                borderColor={KitColors.primary}
              />
            </View>
          ) : null}
          <View style={styles.gap8} />
        </View>
        <View style={styles.bottom}>
          <View style={styles.row}>
            <AppText textStyle={textStyles.size14Medium} style={styles.dark}>
              {texts.noAccountQuestion}
            </AppText>
            <View style={styles.gap2} />
            <Pressable
              onPress={() => context.router.push(CreateAccountRoute)}
              accessibilityRole="link"
              testID="to-create-account"
            >
              <AppText
                textStyle={withWeight(textStyles.size14Medium, 700)}
                style={{ color: KitColors.accent }}
              >
                {texts.createAccount}
              </AppText>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * `page` grows to the height of the screen, so on a tall screen the two `flex` spacers and
 * `bottom` share the spare height, and on a short one they shrink to their minimum heights and the
 * content scrolls. `hidden` takes the form out of the layout while leaving it mounted. In `card`,
 * the `shadow` values draw the shadow on iOS and `elevation` is what older Android versions use.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  page: { flexGrow: 1, paddingVertical: 24 },
  flex: { flexGrow: 1, minHeight: 16 },
  gap2: { width: 2 },
  gap8: { height: 8 },
  gap8h: { width: 8 },
  gap16: { height: 16 },
  card: {
    marginHorizontal: 16,
    backgroundColor: KitColors.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    shadowColor: KitColors.cardGlowOpaque,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dark: { color: KitColors.darkText },
  centred: { textAlign: 'center' },
  bottom: { flexGrow: 1, justifyContent: 'center', minHeight: 64 },
});
