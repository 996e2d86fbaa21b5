/*
 * Shows a bottom sheet that takes the account's password and passes it to a confirm callback, then
 * closes with that callback's outcome. reauthenticationPromptFor is the way in: it puts the dialog
 * on the screen's overlays and returns the overlay's result as the prompt's answer. The sheet
 * doesn't judge the outcome itself; a failed deletion closes it just as a successful one does.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Keyboard, StyleSheet, View } from 'react-native';

import { localizedTextsOf, type ScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui';

import { AuthMainButton } from '../credentials/auth_page_parts';
import { CredentialsFields, type CredentialsFormHandle } from '../credentials/credentials_fields';
import type { AccountDeletionOutcome, ReauthenticationPrompt } from './account_deletion';

/**
 * Follows the keyboard's show and hide events and gives its height, or 0 while it is hidden. The
 * listeners are added once and removed on unmount, so a closed sheet gets no further updates.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export interface ReauthenticateDialogProps {
  context: ScreenContext;
  /** The signed-in account's e-mail: shown, not editable, so only that account is proved. */
  email: string;
  /**
   * Expected to resolve for a wrong password too, with a 'failed' outcome, since the sheet closes
   * only once this promise resolves.
   */
  confirm: (password: string) => Promise<AccountDeletionOutcome>;
  onDone: (outcome: AccountDeletionOutcome) => void;
}

/** The sheet that asks for the password again before the account is deleted. */
export function ReauthenticateDialog({
  context,
  email,
  confirm,
  onDone,
}: ReauthenticateDialogProps): React.JSX.Element {
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // Gives submit access to the fields' own validation.
  const form = useRef<CredentialsFormHandle>(null);
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const keyboard = useKeyboardHeight();
  // The lazy initialiser creates the animated value once; a new one on each render would restart
  // the padding from 0.
  const [padding] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Padding is a layout property, which the native driver can't animate, so this runs on the
    // JavaScript side.
    const animation = Animated.timing(padding, {
      toValue: keyboard,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation when the keyboard height changes again or the sheet goes away,
    // so two never drive the same value.
    return () => animation.stop();
  }, [keyboard, padding]);

  const screenHeight = context.media.height;
  // On a screen 800 high, the sheet is 400 high without the keyboard and 500 with a keyboard of
  // 300. The height changes at once, while the padding follows over 300 ms.
  const height = keyboard > 0 ? screenHeight - keyboard : screenHeight / 2;

  const submit = async () => {
    // The fields can also submit while the spinner replaces the button, so the busy check is what
    // keeps one deletion from starting twice.
    if (busy || !form.current?.validate()) return;
    setBusy(true);
    // Busy is not reset after this, because onDone closes the sheet.
    onDone(await confirm(password));
  };

  return (
    <Animated.View style={[styles.sheet, { height, paddingBottom: padding }]}>
      <AppText textStyle={textStyles.size20Regular} style={styles.title} accessibilityRole="header">
        {texts.reloginBeforeDelete}
      </AppText>
      <AppText textStyle={textStyles.size14Medium} style={styles.subtitle}>
        {texts.accountDataErasedWarning}
      </AppText>
      <CredentialsFields
        ref={form}
        email={email}
        onEmailChange={() => {}}
        emailReadOnly
        password={password}
        onPasswordChange={setPassword}
        onSubmit={() => void submit()}
      />
      <View style={styles.gap24} />
      {busy ? (
        <View style={styles.busy} testID="reauthenticate-busy">
          <ActivityIndicator size={16} color={KitColors.primary} />
        </View>
      ) : (
        <AuthMainButton
          label={texts.deleteMyAccount.toUpperCase()}
          onPress={() => void submit()}
          testID="reauthenticate-confirm"
        />
      )}
    </Animated.View>
  );
}

/** The re-authentication prompt drawn as a sheet over the given screen. */
export function reauthenticationPromptFor(context: ScreenContext): ReauthenticationPrompt {
  return {
    async askForPassword(email, confirm) {
      // Both render and the code after show set the key, so onDone has it whichever of the two
      // runs first.
      let key = '';
      const handle = context.overlays.show<AccountDeletionOutcome>({
        kind: 'sheet',
        label: localizedTextsOf(context).reloginBeforeDelete,
        barrier: { color: '#0000008A', dismissible: true },
        render: (entryKey) => {
          key = entryKey;
          return (
            <ReauthenticateDialog
              context={context}
              email={email}
              confirm={confirm}
              onDone={(outcome) => context.overlays.close(key, outcome)}
            />
          );
        },
      });
      key = handle.key;
      // Closing by the barrier brings no outcome, which the deletion service reads as 'kept'.
      return handle.result;
    },
  };
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: KitColors.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  title: { color: KitColors.darkText, textAlign: 'center' },
  subtitle: { color: KitColors.subtitleGrey, textAlign: 'center', marginTop: 8 },
  gap24: { height: 24 },
  busy: { alignItems: 'center', justifyContent: 'center', height: 45 },
});
