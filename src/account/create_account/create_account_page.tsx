/*
 * Shows the account-creation form and ties it to its cubit. The typed text and the terms box live
 * in the form component, and the buttons hand them to the cubit once the checks pass. The cubit's
 * states come back by two ways: a listener navigates or shows a toast, while the rendered state
 * decides between the form and the progress indicator. The form stays mounted throughout, because
 * its inputs are held nowhere else.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoginRoute, StartSelectGoalsRoute } from '@/app/router/routes';
import { localizedTextsOf, replaceWithRoute, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { PageCubitProvider, pageCubit } from '@/platform/state/page_cubit_provider';
import { AppText, CheckIcon, KeyboardDismissArea, PageBackground, showErrorToast } from '@/ui';

import { errorText, errorToastText } from '../credentials/auth_error_message';
import {
  AppWordmark,
  AuthHeaderText,
  AuthMainButton,
  AuthProgress,
  SocialSignInButton,
} from '../credentials/auth_page_parts';
import { CredentialsFields, type CredentialsFormHandle } from '../credentials/credentials_fields';
import { TermsConsentText } from '../credentials/terms_consent_text';
import { CreateAccountCubit } from './create_account_cubit';
import {
  CreateAccountAuthErrorState,
  CreateAccountErrorState,
  CreateAccountInitialState,
  type CreateAccountState,
  CreateAccountSuccessState,
} from './create_account_state';

/**
 * Colour of the terms error under the checkbox.
 */
const TERMS_RED = '#C41C23';

/** The account-creation route's page, with its own `CreateAccountCubit`. */
export function CreateAccountPage(): React.JSX.Element {
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider locator={locator} cubits={[pageCubit(CreateAccountCubit)]}>
      <CreateAccountView />
    </PageCubitProvider>
  );
}

/** The form's inputs the create and Google buttons act on. */
export interface CreateAccountFormInput {
  /**
   * Null while the fields are not mounted; a submit then does nothing.
   */
  form: CredentialsFormHandle | null;
  email: string;
  password: string;
  termsAccepted: boolean;
  /**
   * Records that a button was pressed with the terms unticked, which is what lets the terms error
   * show.
   */
  setSubmitted: (submitted: boolean) => void;
}

/** The create button: a valid form, then the terms; unticked terms only show their error. */
export function submitCreateAccount(cubit: CreateAccountCubit, input: CreateAccountFormInput) {
  // Validation comes first because it also switches on the field errors. With an empty password
  // and unticked terms, the press shows the missing-field line and leaves the terms error as it
  // was.
  if (!input.form?.validate()) return;
  if (input.termsAccepted) {
    // Cleared so that unticking the box after this attempt does not bring the terms error up
    // before the next press.
    input.setSubmitted(false);
    // Not awaited: the cubit catches what the creation steps throw and answers with a state.
    void cubit.createAccountWithEmail(input.email, input.password);
  } else {
    input.setSubmitted(true);
  }
}

/**
 * Placed below the provider, since it looks up the cubit the provider supplies. It swaps form and
 * progress indicator by style, not by unmounting the form.
 */
function CreateAccountView(): React.JSX.Element {
  const context = useScreenContext();
  const cubit = useCubit(CreateAccountCubit);
  const state = useCubitState(cubit);

  // After a failure the form is shown again with what was typed and the terms as ticked, so
  // the user corrects it rather than filling it in anew.
  useCubitListener(cubit, (next: CreateAccountState) => {
    // Read when a state arrives, so the toast uses the language in force at that time.
    const texts = localizedTextsOf(context);
    if (next instanceof CreateAccountSuccessState) {
      // Replacing the route takes the finished form off the stack, so going back does not return
      // to it.
      replaceWithRoute(context, StartSelectGoalsRoute);
    } else if (next instanceof CreateAccountAuthErrorState) {
      // The service's errors are turned into localized messages by their code: "weak-password"
      // gives the text for a password that is too weak.
      void showErrorToast(context, errorToastText(texts, next.error));
    } else if (next instanceof CreateAccountErrorState) {
      // Other failures have no code to look up, so the error's own message is shown, as it is and
      // untranslated.
      void showErrorToast(context, errorText(next.error));
    }
  });

  // The authentication error state extends the initial state, so the first test covers it too; the
  // general error state does not and needs its own. Loading and success both hide the form, which
  // keeps the progress indicator up until the route is replaced.
  const formShown =
    state instanceof CreateAccountInitialState || state instanceof CreateAccountErrorState;
  return (
    <View style={styles.fill} testID="create-account-page">
      <PageBackground onPageColor>
        {/* Kept mounted while busy: a state change never empties the fields. */}
        <View style={formShown ? styles.fill : styles.hidden}>
          <CreateAccountForm cubit={cubit} />
        </View>
        {formShown ? null : <AuthProgress />}
      </PageBackground>
    </View>
  );
}

/**
 * Owns the inputs. The cubit receives the e-mail and password only as arguments of a submit, so
 * unmounting this component would lose them.
 */
function CreateAccountForm({ cubit }: { cubit: CreateAccountCubit }): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // Gives the submit access to the validation inside the fields component.
  const form = useRef<CredentialsFormHandle>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The terms error needs both this flag and an unticked box, so ticking the box hides it at once.
  // When it is hidden a space is drawn in its place, so the line keeps its height and the buttons
  // below don't jump.
  const [submitted, setSubmitted] = useState(false);
  // Button sizes follow the user's text scale so that larger labels fit: at 1.5 the 200 by 45
  // buttons become 300 by 67.5.
  const scale = context.media.textScale;

  // Used by the create button and by the keyboard's "done" key on the password field, so both go
  // through the same checks.
  const submit = () =>
    submitCreateAccount(cubit, {
      form: form.current,
      email,
      password,
      termsAccepted,
      setSubmitted,
    });
  // Google supplies the account, so the e-mail and password fields are not validated here; the
  // terms are still required.
  const google = () => {
    if (termsAccepted) void cubit.createAccountWithGoogle();
    else setSubmitted(true);
  };

  // With taps set to "handled", a press on a button while the keyboard is open reaches the button
  // instead of just closing the keyboard.
  return (
    <KeyboardDismissArea>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AppWordmark />
        <View style={styles.gap24} />
        <AuthHeaderText title={texts.createAccount} subtitle={texts.signUpToStart} />
        <View style={styles.gap24} />
        <View style={styles.card}>
          <CredentialsFields
            ref={form}
            email={email}
            onEmailChange={setEmail}
            password={password}
            onPasswordChange={setPassword}
            newPassword
            onSubmit={submit}
          />
          <View style={styles.termsRow}>
            <Pressable
              onPress={() => setTermsAccepted((t) => !t)}
              accessibilityRole="checkbox"
              aria-checked={termsAccepted}
              accessibilityLabel={texts.termsOfService}
              hitSlop={8}
              style={[styles.checkbox, termsAccepted && styles.checkboxOn]}
              testID="terms-checkbox"
            >
              {termsAccepted ? <CheckIcon size={16} color={KitColors.white} /> : null}
            </Pressable>
            <View style={styles.gap8h} />
            <TermsConsentText text={texts.termsAndPrivacyConsent} />
          </View>
          <AppText
            textStyle={textStyles.size12}
            style={styles.termsError}
            accessibilityRole={submitted && !termsAccepted ? 'alert' : undefined}
          >
            {submitted && !termsAccepted ? texts.termsNotAccepted : ' '}
          </AppText>
          <View style={styles.gap24} />
          <AuthMainButton
            label={texts.createAccount}
            onPress={submit}
            width={200 * scale}
            height={45 * scale}
            testID="create-account-submit"
          />
          <View style={styles.gap8} />
          <AuthMainButton
            label={texts.back}
            onPress={() => context.router.pop()}
            width={200 * scale}
            height={45 * scale}
            fill={KitColors.white54}
            textColor={KitColors.black38}
          />
          <View style={styles.gap16} />
          <AppText textStyle={textStyles.size14Medium} style={[styles.dark, styles.centred]}>
            {texts.otherSignInMethods}
          </AppText>
          <View style={styles.gap8} />
          <View style={styles.centreRow}>
            <SocialSignInButton onPress={google} />
          </View>
        </View>
        <View style={styles.gap24} />
        <View style={styles.centreRow}>
          <Pressable
            onPress={() => context.router.push(LoginRoute)}
            accessibilityRole="link"
            testID="to-login"
          >
            <AppText
              textStyle={withWeight(textStyles.size14Medium, 700)}
              style={{ color: KitColors.accent }}
            >
              {texts.alreadyHaveAccountLogIn}
            </AppText>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * The hidden style takes the form out of the layout but keeps it mounted, which leaves the whole
 * area to the progress indicator. The card sets its shadow twice because the offset, opacity and
 * radius apply on iOS while Android draws from the elevation.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  page: { flexGrow: 1, paddingVertical: 32 },
  gap8: { height: 8 },
  gap8h: { width: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  card: {
    marginHorizontal: 16,
    backgroundColor: KitColors.white,
    borderRadius: 16,
    padding: 12,
    shadowColor: KitColors.cardGlowOpaque,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  checkbox: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: KitColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: KitColors.accent, borderColor: KitColors.primary },
  termsError: { color: TERMS_RED, marginTop: 4 },
  dark: { color: KitColors.darkText },
  centred: { textAlign: 'center' },
  centreRow: { flexDirection: 'row', justifyContent: 'center' },
});
