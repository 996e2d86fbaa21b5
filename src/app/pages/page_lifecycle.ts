// Page start: the work a page begins, through its state holder, when it is first inserted in
// the tree. The start is not waited for; its failure goes to the holder's error report (and so to
// crash reporting through the state observer) or, without a holder, to the developer log.

import { useEffect, useRef } from 'react';

import { devLog, LogTags } from '@/config/dev_log';

/** Where a failed start is reported; a state holder is one. */
export interface StartErrorSink {
  addError(error: unknown): void;
}

function report(error: unknown, sink: StartErrorSink | undefined): void {
  if (sink) {
    sink.addError(error);
  } else {
    devLog(LogTags.app, `A page start failed: ${String(error)}`);
  }
}

/** Runs `start` once per page instance, right after the page is first mounted. */
export function usePageStart(start: () => unknown, reportTo?: StartErrorSink): void {
  const started = useRef(false);
  const startRef = useRef(start);
  const sinkRef = useRef(reportTo);
  useEffect(() => {
    startRef.current = start;
    sinkRef.current = reportTo;
  });
  useEffect(() => {
    // A ref survives the development-mode remount, so the page still starts only once.
    if (started.current) return;
    started.current = true;
    try {
      const result = startRef.current();
      if (result instanceof Promise) {
        result.catch((e: unknown) => report(e, sinkRef.current));
      }
    } catch (e) {
      report(e, sinkRef.current);
    }
  }, []);
}
