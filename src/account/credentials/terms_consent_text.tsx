/*
 * Splits a sentence into plain and linked pieces and draws them as nested text, so the links wrap
 * within the same paragraph. The component keeps no state: each render splits its text again, and
 * a press hands that piece's address to openExternalLink.
 */
import React from 'react';
import { Text } from 'react-native';

import { useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { scaleTextStyle } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { openExternalLink } from '@/ui/open_external_link';

/** A sentence with inline "[label](address)" links, split into its pieces. */
export function markdownLinkPieces(text: string): { text: string; url?: string }[] {
  const pieces: { text: string; url?: string }[] = [];
  // The g flag makes each exec resume after the previous match; without it the loop would find the
  // first link forever. An address may be empty, and such a piece is drawn as plain text.
  const link = /\[([^\]]*)\]\(([^)\s]*)\)/g;
  let last = 0;
  for (let m = link.exec(text); m; m = link.exec(text)) {
    if (m.index > last) pieces.push({ text: text.slice(last, m.index) });
    pieces.push({ text: m[1], url: m[2] });
    last = m.index + m[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

/** The consent sentence of account creation, at 0.8 of the text scale, with its two links. */
export function TermsConsentText({ text }: { text: string }): React.JSX.Element {
  const { media } = useScreenContext();
  const textStyles = useAppTextStyles();
  const style = scaleTextStyle(textStyles.size14Medium, media.textScale * 0.8);
  return (
    <Text style={[style, { color: KitColors.darkText, width: media.width * 0.75 }]}>
      {markdownLinkPieces(text).map((piece, i) =>
        piece.url ? (
          <Text
            key={i}
            accessibilityRole="link"
            onPress={() => openExternalLink(piece.url!)}
            style={{ color: KitColors.accent, textDecorationLine: 'underline' }}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={i}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}
