// Windows the web preview opened in place of the phone's browser. When one closes, the app is
// back in front, as when the phone's browser hands back to the app.
const POLL_MS = 400;
const listeners = new Set<() => void>();

export function onExternalWindowClosed(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function watchExternalWindow(opened: { readonly closed: boolean }): void {
  const timer = setInterval(() => {
    if (!opened.closed) return;
    clearInterval(timer);
    for (const l of [...listeners]) l();
  }, POLL_MS);
}
