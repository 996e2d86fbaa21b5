import type React from 'react';

// Dialogs, sheets and message overlays are drawn by our own layer above the navigator, so that
// each one is an entry with its own key: closing by key can never close another page or dialog.

export type OverlayKind = 'dialog' | 'sheet' | 'message';

export interface OverlayBarrier {
  /** The colour drawn behind the overlay (fully transparent for message overlays). */
  readonly color: string;
  /** Whether a tap on the barrier (or the back button) closes the overlay without a result. */
  readonly dismissible: boolean;
  /**
   * No barrier at all: taps and the back button reach the page below, which stays usable while
   * the overlay shows (a snack bar). Only the overlay's own content takes taps.
   */
  readonly passThrough?: boolean;
}

export interface OverlaySpec {
  readonly kind: OverlayKind;
  readonly barrier: OverlayBarrier;
  /** Draws the overlay's content; `key` is the entry's own key. */
  readonly render: (key: string) => React.ReactNode;
  /** A label for accessibility and logs, for example "Error dialog". */
  readonly label?: string;
}

export interface OverlayEntry extends OverlaySpec {
  readonly key: string;
}

export interface OverlayHandle<T> {
  readonly key: string;
  /** Completes when the entry closes: with its result, or undefined when dismissed. */
  readonly result: Promise<T | undefined>;
}

type Listener = () => void;

export class OverlayController {
  private entries: readonly OverlayEntry[] = [];
  private readonly resolvers = new Map<string, (value: unknown) => void>();
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  /** The entries, bottom first. A new array after every change (for useSyncExternalStore). */
  get stack(): readonly OverlayEntry[] {
    return this.entries;
  }

  get top(): OverlayEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  show<T>(spec: OverlaySpec): OverlayHandle<T> {
    const key = `overlay-${this.nextId++}`;
    const result = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(key, resolve as (value: unknown) => void);
    });
    this.entries = [...this.entries, { ...spec, key }];
    this.notify();
    return { key, result };
  }

  isPresent(key: string): boolean {
    return this.entries.some((e) => e.key === key);
  }

  /** Closes the entry with this key, completing it with `result`. False when it is gone. */
  close(key: string, result?: unknown): boolean {
    if (!this.isPresent(key)) return false;
    this.entries = this.entries.filter((e) => e.key !== key);
    const resolve = this.resolvers.get(key);
    this.resolvers.delete(key);
    this.notify();
    resolve?.(result);
    return true;
  }

  /** Closes the top entry with `result`. False when there is none. */
  closeTop(result?: unknown): boolean {
    const top = this.top;
    return top ? this.close(top.key, result) : false;
  }

  /** Closes every entry without a result, for example when the whole stack is replaced. */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) this.close(entry.key);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
