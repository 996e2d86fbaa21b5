import React from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';

/** Unfocuses the focused text field, which closes the keyboard; with none focused, nothing. */
export function dismissKeyboardIfFocused(): void {
  // The web build's text-input state names its lookup differently and may lack one of them.
  const state = TextInput.State as unknown as
    | {
        currentlyFocusedInput?: () => unknown;
        currentlyFocusedField?: () => unknown;
        blurTextInput?: (input: unknown) => void;
      }
    | undefined;
  // The older lookup only where the newer one is missing: on the phone it is deprecated and
  // complains on every call.
  const focused = state?.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : state?.currentlyFocusedField?.();
  if (!focused) return;
  state?.blurTextInput?.(focused);
  Keyboard.dismiss();
}

/**
 * A page body on a transparent background: a tap on empty space closes the keyboard. Taps that
 * a child handles itself (buttons, fields) never reach it.
 */
export function KeyboardDismissArea({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={dismissKeyboardIfFocused}
      accessible={false}
      style={styles.area}
      testID="keyboard-dismiss-area"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: 'transparent' } });
