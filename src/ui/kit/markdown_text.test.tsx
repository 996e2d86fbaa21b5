/*
 * Renders short markdown samples, then checks the text that is drawn and which pressed links reach
 * the platform's Linking module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { buildAppTextStyles } from '@/app/theme/app_text_styles';

import { MarkdownText } from './markdown_text';

const body = buildAppTextStyles().size14Medium;

describe('MarkdownText', () => {
  it('draws paragraphs, headings, lists and emphasis without their markup', () => {
    render(
      <MarkdownText
        text={'## Title\n\nFirst **bold** and *soft*.\n\n- one\n- two\n\n1. first'}
        textStyle={body}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Title');
    // The nested pieces join into one string for the outer text, while "bold" can still be found
    // as a piece of its own.
    expect(screen.getByText('First bold and soft.')).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
    // Two, not three: the ordered item shows its number in place of a bullet.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.queryByText(/\*\*|##/)).toBeNull();
  });

  it('opens https links in the browser and no other kind', () => {
    // Replaced so that no browser opens and each address is recorded.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <MarkdownText
        text={'[Terms](https://example.org/terms) and [run](javascript:alert(1))'}
        textStyle={body}
      />,
    );
    fireEvent.press(screen.getByText('Terms'));
    fireEvent.press(screen.getByText('run'));
    // Both links were pressed, so a single call means the second is drawn but not opened.
    expect(open.mock.calls).toEqual([['https://example.org/terms']]);
  });
});
