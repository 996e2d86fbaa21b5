import React, { useSyncExternalStore } from 'react';

// The component the platform host mounts at once; the start hands it the root of the screen
// tree when the root may run. Until then it draws nothing and the launch screen stays up.
let current: React.ReactElement | null = null;
const listeners = new Set<() => void>();

/** Runs the root of the screen tree (replacing whatever ran before). */
export function runRootView(root: React.ReactElement): void {
  current = root;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => current;

export function AppHost(): React.ReactElement | null {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
