/*
 * Draws the e-mail field and, when a password is given, the password field, and checks both. The
 * owner holds the texts and receives each change; this component holds only whether errors are
 * shown and whether the password is hidden. Errors stay out of sight until the owner calls
 * validate through the ref, and from then on they are worked out again at every render from the
 * current texts.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { ForgetPasswordRoute } from '@/app/router/routes';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { MaterialIcons } from '@/ui/kit/icon_fonts';

import { emailPattern } from './auth_error_message';

/**
 * Marks a field in error: its border, its label when empty, and the messages.
 */
const ERROR_RED = '#F44336';
/**
 * Black at about 87 per cent opacity: the last two digits are the alpha, 0xDE = 222 of 255.
 */
const LABEL_COLOUR = '#000000DE';

/** What a field's validator answers: no error, or a message (empty: error style, no text). */
export type FieldError = string | null;

export function validateEmail(text: string): FieldError {
  if (text.length === 0) return '';
  return emailPattern.test(text) ? null : 'invalid';
}

/**
 * Only emptiness is checked here. A password such as "abc" passes, and it is left to the
 * authentication service to refuse it as too weak.
 */
export function validatePassword(text: string): FieldError {
  return text.length === 0 ? '' : null;
}

/** The owner's handle on the form: validates every field and tells whether all passed. */
export interface CredentialsFormHandle {
  /**
   * Calling this also makes the errors visible, so it belongs in a submit and not in a silent
   * check.
   */
  validate(): boolean;
}

export interface CredentialsFieldsProps {
  /**
   * The field shows exactly this value, so the owner must store what the change callback gives it
   * or typing has no effect.
   */
  email: string;
  onEmailChange: (text: string) => void;
  /** Without a password the form has the e-mail field only. */
  password?: string;
  onPasswordChange?: (text: string) => void;
  /** Account creation: the password is a new one, and there is no "Forgot password?" link. */
  newPassword?: boolean;
  /** The e-mail is shown but cannot be changed (re-authentication of the signed-in account). */
  emailReadOnly?: boolean;
  /** Called on typing once errors are shown. */
  onChanged?: () => void;
  /** The "done" action of the last field. */
  onSubmit?: () => void;
}

/**
 * The e-mail field and the optional password field of the sign-in, account-creation,
 * password-reset and re-authentication screens, with their labels, validation and error line.
 */
export const CredentialsFields = forwardRef<CredentialsFormHandle, CredentialsFieldsProps>(
  function CredentialsFields(props, ref) {
    const context = useScreenContext();
    const texts = localizedTextsOf(context);
    const textStyles = useAppTextStyles();
    const { email, password, newPassword = false } = props;
    // An empty string still counts as having a password field; only undefined removes it. Testing
    // for a falsy value would make the field vanish whenever it is empty.
    const hasPassword = password !== undefined;
    const [obscured, setObscured] = useState(true);
    // Set by the first validate and not reset afterwards, so the marks follow the typing and go
    // away as soon as the text is right.
    const [showErrors, setShowErrors] = useState(false);
    // Lets the "next" key of the e-mail field move on to the password. That field submits without
    // blurring, so the keyboard stays open between the two.
    const passwordInput = useRef<TextInput>(null);

    // Null means no mark at all, while an empty string still draws the red border, so the border
    // is tested against null and the message by truthiness.
    const emailError = showErrors ? validateEmail(email) : null;
    const passwordError = showErrors && hasPassword ? validatePassword(password) : null;

    // The handle closes over the texts, so it is rebuilt when they change. Without these
    // dependencies validate would go on judging the text of an earlier render.
    useImperativeHandle(
      ref,
      () => ({
        validate: () => {
          // This takes effect at the next render, so the result below is computed straight from
          // the texts. The error values above are still null during the first call and would let
          // everything pass.
          setShowErrors(true);
          const emailOk = validateEmail(email) === null;
          // A form without a password field passes this part.
          const passwordOk = !hasPassword || validatePassword(password) === null;
          return emailOk && passwordOk;
        },
      }),
      [email, password, hasPassword],
    );

    // Wraps an owner's change callback. The new text is handed over first, then the owner is told
    // that typing went on after errors were shown, for instance to clear a message of its own.
    const changed = (apply: (text: string) => void) => (text: string) => {
      apply(text);
      if (showErrors) props.onChanged?.();
    };

    // A label turns red only for an empty field. A malformed e-mail keeps its dark label and gets
    // the red border and its own message instead.
    const labelColour = (empty: boolean) => (showErrors && empty ? ERROR_RED : LABEL_COLOUR);
    const missing = email.length === 0 || (hasPassword && password.length === 0);

    // The password sits in a bordered row with the button that reveals it, so the row carries the
    // error border rather than the input. The reset link is left out for a new password, as there
    // is nothing to recover yet.
    return (
      <View style={styles.column}>
        <AppText
          textStyle={textStyles.size14Medium}
          style={{ color: labelColour(email.length === 0) }}
          testID="credentials-email-label"
        >
          {texts.emailFieldLabel}
        </AppText>
        <AppTextInput
          value={email}
          onChangeText={changed(props.onEmailChange)}
          editable={!props.emailReadOnly}
          readOnly={props.emailReadOnly}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={hasPassword ? 'next' : 'done'}
          onSubmitEditing={() =>
            hasPassword ? passwordInput.current?.focus() : props.onSubmit?.()
          }
          submitBehavior={hasPassword ? 'submit' : 'blurAndSubmit'}
          maxLength={120}
          accessibilityLabel={texts.emailFieldLabel}
          style={[styles.input, emailError !== null && styles.inputError]}
          testID="credentials-email"
        />
        {emailError ? (
          <AppText textStyle={textStyles.size12} style={styles.fieldError}>
            {texts.emailInvalid}
          </AppText>
        ) : null}
        {hasPassword ? (
          <>
            <View style={styles.gap} />
            <AppText
              textStyle={textStyles.size14Medium}
              style={{ color: labelColour(password.length === 0) }}
              testID="credentials-password-label"
            >
              {texts.passwordLabel}
            </AppText>
            <View style={[styles.input, styles.row, passwordError !== null && styles.inputError]}>
              <AppTextInput
                ref={passwordInput}
                value={password}
                onChangeText={changed((text) => props.onPasswordChange?.(text))}
                secureTextEntry={obscured}
                // On Android the visible-password keyboard overrides secure entry and would
                // show the password, so it is used only while the password is shown anyway.
                keyboardType={obscured ? 'default' : 'visible-password'}
                autoComplete={newPassword ? 'new-password' : 'current-password'}
                textContentType={newPassword ? 'newPassword' : 'password'}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                onSubmitEditing={() => props.onSubmit?.()}
                maxLength={60}
                accessibilityLabel={texts.passwordLabel}
                style={styles.passwordInput}
                testID="credentials-password"
              />
              <Pressable
                onPress={() => setObscured((o) => !o)}
                accessibilityRole="button"
                accessibilityLabel={texts.passwordLabel}
                aria-checked={!obscured}
                hitSlop={8}
                testID="credentials-password-visibility"
              >
                <MaterialIcons
                  name={obscured ? 'visibility-off' : 'visibility'}
                  size={22}
                  color={KitColors.closeIconGrey}
                />
              </Pressable>
            </View>
            {!newPassword ? (
              <Pressable
                onPress={() => context.router.push(ForgetPasswordRoute)}
                accessibilityRole="link"
                style={styles.forgot}
              >
                <AppText textStyle={textStyles.size14Medium} style={{ color: KitColors.accent }}>
                  {texts.forgotPassword}
                </AppText>
              </Pressable>
            ) : null}
          </>
        ) : null}
        {showErrors && missing ? (
          <AppText
            textStyle={textStyles.size14Medium}
            style={styles.errorLine}
            accessibilityRole="alert"
          >
            {texts.emailAndPasswordRequired}
          </AppText>
        ) : null}
      </View>
    );
  },
);

/**
 * The password input is 42 high inside a row with a 1-wide border above and below, which makes 44,
 * the same as the e-mail field. Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingVertical: 8 },
  gap: { height: 16 },
  input: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#00000033',
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    fontSize: 16,
    color: KitColors.darkText,
    backgroundColor: KitColors.white,
  },
  inputError: { borderColor: ERROR_RED },
  row: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, fontSize: 16, minHeight: 42, color: KitColors.darkText },
  fieldError: { color: ERROR_RED, marginTop: 4 },
  forgot: { alignSelf: 'flex-end', paddingTop: 8 },
  errorLine: { color: ERROR_RED, textAlign: 'center', marginTop: 12 },
});
