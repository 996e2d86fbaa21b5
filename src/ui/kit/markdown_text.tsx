// Markdown drawn with the kit's text: paragraphs, headings, lists, bold, italic, line breaks and
// links (opened in the external browser, https only). Raw HTML is shown as its text.
import { marked, type Token, type Tokens } from 'marked';
import React, { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { type AppTextStyle, withWeight } from '@/app/theme/app_text_styles';

import { AppText } from '../app_text';
import { openExternalLink } from '../open_external_link';

export interface MarkdownTextProps {
  text: string;
  /** The style of the body text; headings are drawn bolder and larger. */
  textStyle: AppTextStyle;
  /**
   * Also colours the headings, unless headingColor is given.
   */
  color?: string;
  linkColor?: string;
  /** The headings' own style and colour; by default the body style, bolder, in its colour. */
  headingTextStyle?: AppTextStyle;
  headingColor?: string;
  testID?: string;
}

/**
 * What the inline pieces need from the component's props, handed down unchanged through every
 * level of nesting.
 */
interface InlineLook {
  linkColor: string;
  /** The bold face of the body style (family and weight only: the size is the parent's). */
  strong: TextStyle;
}

/**
 * Turns marked's inline tokens into nested Text elements. It calls itself for the content of bold,
 * italic and links, so a bold word inside a link gets both looks. A missing token list gives an
 * empty array.
 */
function inline(tokens: readonly Token[] | undefined, look: InlineLook): React.ReactNode[] {
  return (tokens ?? []).map((token, i) => {
    switch (token.type) {
      case 'strong':
        return (
          <Text key={i} style={look.strong}>
            {inline((token as Tokens.Strong).tokens, look)}
          </Text>
        );
      case 'em':
        return (
          <Text key={i} style={styles.em}>
            {inline((token as Tokens.Em).tokens, look)}
          </Text>
        );
      case 'link': {
        // The label looks like a link whatever its address is; openExternalLink receives the
        // address only on a press.
        const link = token as Tokens.Link;
        return (
          <Text
            key={i}
            accessibilityRole="link"
            onPress={() => openExternalLink(link.href)}
            style={[styles.link, { color: look.linkColor }]}
          >
            {inline(link.tokens, look)}
          </Text>
        );
      }
      case 'br':
        // Inside a Text a newline character is enough to break the line.
        return '\n';
      case 'text': {
        // A text token can carry inline tokens of its own, as in list items. Those have to be
        // drawn first, or the markup inside would show as typed.
        const text = token as Tokens.Text;
        return text.tokens ? (
          <React.Fragment key={i}>{inline(text.tokens, look)}</React.Fragment>
        ) : (
          text.text
        );
      }
      default:
        // Inline code, for example, has a text without its backticks. A token without a text shows
        // its source, so its content is not lost.
        return 'text' in token && typeof token.text === 'string' ? token.text : token.raw;
    }
  });
}

/**
 * Works on two levels: the lexer splits the text into blocks, block draws each of them, and inline
 * draws the content within. Only marked's tokens are used, not its HTML output, so the result
 * consists of native text and views.
 */
export function MarkdownText({
  text,
  textStyle,
  color = KitColors.darkText,
  linkColor = KitColors.accent,
  headingTextStyle,
  headingColor,
  testID,
}: MarkdownTextProps): React.JSX.Element {
  // Parsing depends on the text alone, so a change of colour or style draws the same tokens again
  // without parsing.
  const blocks = useMemo(() => marked.lexer(text), [text]);
  // Bold needs the family as well as the weight, because the app font has a separate family for
  // each weight.
  const bold = withWeight(textStyle, 800);
  const look: InlineLook = {
    linkColor,
    strong: { fontFamily: bold.fontFamily, fontWeight: bold.fontWeight },
  };
  // Called by map, so the key is the block's position in the text.
  const block = (token: Token, key: number): React.ReactNode => {
    switch (token.type) {
      // Blank lines between blocks draw nothing; the gap of the column does the spacing.
      case 'space':
        return null;
      // The level is not read, so "#" and "###" look alike.
      case 'heading':
        return (
          <AppText
            key={key}
            textStyle={headingTextStyle ?? withWeight(textStyle, 800)}
            style={[{ color: headingColor ?? color }, styles.heading]}
            accessibilityRole="header"
          >
            {inline((token as Tokens.Heading).tokens, look)}
          </AppText>
        );
      // An ordered item shows the list's start plus its index: in a list that begins at 3, the
      // second item reads 3 + 1 = "4.". In a tight list marked gives the items text tokens, in a
      // loose one paragraphs, so both kinds are drawn.
      case 'list':
        return (
          <View key={key} style={styles.list}>
            {(token as Tokens.List).items.map((item, i) => (
              <View key={i} style={styles.item}>
                <AppText textStyle={textStyle} style={{ color }}>
                  {(token as Tokens.List).ordered
                    ? `${Number((token as Tokens.List).start || 1) + i}.`
                    : '•'}
                </AppText>
                <AppText textStyle={textStyle} style={[{ color }, styles.itemText]}>
                  {item.tokens.map((t, j) =>
                    t.type === 'text' || t.type === 'paragraph' ? (
                      <React.Fragment key={j}>
                        {inline((t as Tokens.Text).tokens ?? [t], look)}
                      </React.Fragment>
                    ) : null,
                  )}
                </AppText>
              </View>
            ))}
          </View>
        );
      case 'paragraph':
      case 'text':
        // A block without inline tokens is passed on as a single token, which inline then draws as
        // its plain text.
        return (
          <AppText key={key} textStyle={textStyle} style={{ color }}>
            {inline((token as Tokens.Paragraph).tokens ?? [token], look)}
          </AppText>
        );
      // Blocks without a drawing of their own, such as tables and fenced code, appear as their
      // source. The source can end in line breaks, which would add empty lines, hence the trim.
      default:
        return (
          <AppText key={key} textStyle={textStyle} style={{ color }}>
            {token.raw.trim()}
          </AppText>
        );
    }
  };
  return (
    <View style={styles.column} testID={testID}>
      {blocks.map(block)}
    </View>
  );
}

/**
 * The flex of itemText gives the text the width left beside the marker, so wrapped lines stay
 * aligned with the first one.
 */
const styles = StyleSheet.create({
  column: { gap: 12, alignSelf: 'stretch' },
  heading: { marginTop: 4 },
  em: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  list: { gap: 6 },
  item: { flexDirection: 'row', gap: 8 },
  itemText: { flex: 1 },
});
