// Showing the pages of a PDF inside a screen. The phone draws them with a native PDF view, the
// web preview in the browser's own PDF viewer; tests use a double that only says what it shows.
import type React from 'react';
import { View } from 'react-native';

export interface PdfDocumentViewProps {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
  /** Accessible name of the document. */
  readonly title: string;
  /** The pages could not be shown. */
  readonly onError?: (error: unknown) => void;
}

export abstract class PdfDocumentViewer {
  abstract render(props: PdfDocumentViewProps): React.ReactElement;
}

/** Test double: a box that names the document and its size. */
export class FakePdfDocumentViewer extends PdfDocumentViewer {
  readonly shown: Uint8Array[] = [];

  render({ bytes, width, height, title }: PdfDocumentViewProps): React.ReactElement {
    this.shown.push(bytes);
    return (
      <View
        testID="pdf-document-view"
        accessibilityLabel={`${title}, ${bytes.length} bytes`}
        style={{ width, height }}
      />
    );
  }
}
