/*
 * Shows a PDF in an iframe by wrapping its bytes in a blob URL. No temporary file is involved, so
 * the constructor accepts the sharing service and ignores it.
 */
import React, { useEffect, useMemo } from 'react';

import { type PdfDocumentViewProps, PdfDocumentViewer } from './pdf_document_viewer';
import type { ReportSharing } from './report_sharing';

/** The web preview: the document in the browser's own PDF viewer. */
export class DevicePdfDocumentViewer extends PdfDocumentViewer {
  constructor(_files: ReportSharing) {
    super();
  }

  render(props: PdfDocumentViewProps): React.ReactElement {
    return <PdfFrame {...props} />;
  }
}

function PdfFrame({ bytes, width, height, title }: PdfDocumentViewProps): React.JSX.Element {
  // Tied to `bytes` alone, so a change of size keeps the same address.
  const url = useMemo(
    () => URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' })),
    [bytes],
  );
  // The browser holds the blob while its URL is registered, so it is released when the URL changes
  // or the frame unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return React.createElement('iframe', {
    src: url,
    title,
    'data-testid': 'report-preview-frame',
    style: { width, height, border: 0, display: 'block' },
  });
}
