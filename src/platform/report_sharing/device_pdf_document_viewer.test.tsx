/*
 * Checks that the phone viewer draws from a temporary file and deletes it on unmount. The sharing
 * double holds the files, and a stubbed native view exposes the address it was given as its label.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DevicePdfDocumentViewer } from './device_pdf_document_viewer';
import { FakeReportSharing } from './report_sharing';

// The native PDF view, as a box that tells which file it draws.
jest.mock('react-native-pdf', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ source }: { source: { uri: string } }) => (
      <View testID="native-pdf" accessibilityLabel={source.uri} />
    ),
  };
});

describe('phone PDF view', () => {
  it('draws the pages from a file that lives as long as the view', async () => {
    const files = new FakeReportSharing();
    const viewer = new DevicePdfDocumentViewer(files);
    const bytes = Uint8Array.from([37, 80, 68, 70]);
    const view = render(viewer.render({ bytes, width: 277, height: 599, title: 'Health Report' }));
    // The address arrives only after the asynchronous write, so the test waits for the view.
    const pdf = await screen.findByTestId('native-pdf');
    expect(pdf.props.accessibilityLabel).toBe('temp://Health_Report_preview.pdf');
    expect(files.files.get('temp://Health_Report_preview.pdf')).toEqual(bytes);
    expect(screen.getByLabelText('Health Report')).toBeTruthy();
    // The async `act` lets the deletion started by the unmount finish before the files are
    // counted.
    await act(async () => view.unmount());
    expect(files.files.size).toBe(0);
  });
});
