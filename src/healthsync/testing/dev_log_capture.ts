import { setDevLogSink } from '@/config/dev_log';

/** Collects the developer log from now on; `stopDevLogCapture` drops it again. */
export function captureDevLog(): string[] {
  const lines: string[] = [];
  setDevLogSink((line) => lines.push(line));
  return lines;
}

export function stopDevLogCapture(): void {
  setDevLogSink(() => undefined);
}
