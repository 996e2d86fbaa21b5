import * as Haptics from 'expo-haptics';

/** The platform's selection tick; a phone without a vibrator simply stays silent. */
export function selectionHaptic(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
