import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type PdfView from 'react-native-pdf';

import { type PdfDocumentViewProps, PdfDocumentViewer } from './pdf_document_viewer';
import type { ReportSharing } from './report_sharing';

/** The view reads its document from a file of this name, removed when the view goes. */
const PREVIEW_FILE = 'Health_Report_preview.pdf';

/**
 * The phone: the pages drawn by react-native-pdf (Android's PDF renderer), from a file in the
 * temporary directory that lives as long as the view.
 */
export class DevicePdfDocumentViewer extends PdfDocumentViewer {
  constructor(private readonly files: ReportSharing) {
    super();
  }

  render(props: PdfDocumentViewProps): React.ReactElement {
    return <PdfFileView {...props} files={this.files} />;
  }
}

function PdfFileView({
  bytes,
  width,
  height,
  title,
  onError,
  files,
}: PdfDocumentViewProps & { files: ReportSharing }): React.JSX.Element {
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    let written: string | undefined;
    let shown = true;
    files
      .writeTempFile(PREVIEW_FILE, bytes)
      .then((path) => {
        written = path;
        if (shown) setUri(path);
        else void files.deleteFile(path);
      })
      .catch((error: unknown) => onError?.(error));
    return () => {
      shown = false;
      setUri(undefined);
      if (written) void files.deleteFile(written).catch(() => undefined);
    };
  }, [bytes, files, onError]);
  if (!uri) {
    return (
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator />
      </View>
    );
  }
  // Its native view exists only in the phone build, so it is loaded when first drawn.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Pdf = (require('react-native-pdf') as { default: typeof PdfView }).default;
  return (
    <View accessible accessibilityLabel={title} style={{ width, height }}>
      <Pdf
        source={{ uri, cache: false }}
        style={{ width, height }}
        fitPolicy={2}
        trustAllCerts={false}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}
