// The date picked anywhere on the metrics view (calendar, charts), shared by everything below it.
import { createContext, useContext, useState, useSyncExternalStore } from 'react';

/** Holds one day or none; setting a different day notifies, the same day does nothing. */
export class SelectedDateHolder {
  private current: Date | undefined;
  private readonly listeners = new Set<() => void>();

  get value(): Date | undefined {
    return this.current;
  }

  set(date: Date | undefined): void {
    const old = this.current;
    if (old === date || (old && date && old.getTime() === date.getTime())) return;
    this.current = date;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The same holder under the name the calendar card knows it by. */
export { SelectedDateHolder as SelectedDayNotifier };

export const SelectedDateContext = createContext<SelectedDateHolder | null>(null);

/** The holder provided above; a view used on its own gets one that nothing else shares. */
export function useSelectedDateHolder(): SelectedDateHolder {
  const [own] = useState(() => new SelectedDateHolder());
  return useContext(SelectedDateContext) ?? own;
}

export function useSelectedDate(holder: SelectedDateHolder): Date | undefined {
  return useSyncExternalStore(holder.subscribe, () => holder.value);
}
