// The app's local notifications share one id space (signed 32-bit). Each kind has its own
// range, so a push shown in the foreground can never replace a reminder or the sync notice:
//   below 100 000            fixed notices (the wearables sync notice is 9002)
//   100 000 .. 100 099 999   foreground push messages
//   from 200 000 000         reminders, seven ids per reminder (one per weekday)

export const PUSH_ID_BASE = 100_000;
export const PUSH_ID_SPAN = 100_000_000;
export const REMINDER_ID_BASE = 200_000_000;

/**
 * Ids for foreground pushes: one more for every push, starting from the clock, so two pushes
 * in the same millisecond get different ids and a new process does not start from the same id.
 */
export class PushNotificationIds {
  private next: number | null = null;

  constructor(private readonly nowMs: () => number = () => Date.now()) {}

  take(): number {
    this.next ??= Math.trunc(this.nowMs()) % PUSH_ID_SPAN;
    const id = PUSH_ID_BASE + this.next;
    this.next = (this.next + 1) % PUSH_ID_SPAN;
    return id;
  }
}
