// The preview in the browser: the PDF itself, in the browser's own viewer.
import React, { useEffect, useMemo } from 'react';

export interface ReportPreviewProps {
  bytes: Uint8Array;
  size: { width: number; height: number };
}

export function ReportPreview({ bytes, size }: ReportPreviewProps): React.JSX.Element {
  // Keyed on the bytes, so a render with the same document keeps its URL and the frame does not
  // load again.
  const url = useMemo(
    () => URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' })),
    [bytes],
  );
  // An object URL keeps its blob in memory until revoked, so the old one goes when the bytes
  // change or the preview unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return React.createElement('iframe', {
    src: url,
    title: 'Health report',
    'data-testid': 'report-preview-frame',
    style: { width: size.width, height: size.height, border: 0, display: 'block' },
  });
}
