// Draws the learn articles' markdown with the app's text styles: headings, paragraphs, lists,
// emphasis and links. Links open in the browser.
import { marked, type Token, type Tokens } from 'marked';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openExternalLink } from '@/account/credentials/terms_consent_text';
import { KitColors } from '@/app/theme/app_colors';
import {
  type AppTextStyle,
  HankenGroteskFamilies,
  withSize,
  withWeight,
} from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';

const HEADING_GREY = '#424242';

export interface MarkdownViewProps {
  markdown: string;
  /** Opens a tapped link's address (an empty one when the link has none). */
  onLink?: (address: string) => void;
}

/**
 * Draws the tokens inside one block as nested Text elements, calling itself for the children of
 * bold, italic and linked text. A nested Text inherits its parent's style in React Native, so a
 * bold word inside a link gets both looks. The result is a fragment without a style of its own, so
 * it has to sit inside a Text that sets size and colour. Missing tokens draw nothing.
 */
function Inline({
  tokens,
  onLink,
}: {
  tokens: readonly Token[] | undefined;
  onLink: (address: string) => void;
}): React.JSX.Element {
  return (
    <>
      {(tokens ?? []).map((token, i) => {
        switch (token.type) {
          case 'strong':
            return (
              <Text key={i} style={styles.strong}>
                <Inline tokens={(token as Tokens.Strong).tokens} onLink={onLink} />
              </Text>
            );
          case 'em':
            return (
              <Text key={i} style={styles.em}>
                <Inline tokens={(token as Tokens.Em).tokens} onLink={onLink} />
              </Text>
            );
          case 'link': {
            const link = token as Tokens.Link;
            return (
              <Text
                key={i}
                accessibilityRole="link"
                onPress={() => onLink(link.href ?? '')}
                style={styles.link}
              >
                <Inline tokens={link.tokens} onLink={onLink} />
              </Text>
            );
          }
          case 'br':
            // The break is a newline character because it has to flow within the surrounding Text,
            // where a View would not break the line.
            return <Text key={i}>{'\n'}</Text>;
          case 'codespan':
            return <Text key={i}>{(token as Tokens.Codespan).text}</Text>;
          case 'text': {
            // A text token may carry children of its own, for example emphasis within a tight list
            // item. Those are drawn instead of the raw text, which would still show the markdown
            // signs.
            const text = token as Tokens.Text;
            return text.tokens ? (
              <Inline key={i} tokens={text.tokens} onLink={onLink} />
            ) : (
              <Text key={i}>{decodeEntities(text.text)}</Text>
            );
          }
          default:
            // Other inline types fall back to their plain text, so struck-out text appears without
            // the line through it. A token without a text field is dropped.
            return 'text' in token ? (
              <Text key={i}>{decodeEntities(String(token.text))}</Text>
            ) : null;
        }
      })}
    </>
  );
}

/** marked escapes a few characters in its text tokens; the screen shows them as written. */
function decodeEntities(text: string): string {
  // The ampersand has to come last. Written text "&lt;" arrives as "&amp;lt;" and becomes "&lt;"
  // again; with the ampersand decoded first, the later steps would turn it into "<".
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/**
 * Draws block tokens one below the other and calls itself for list items and quotes, which hold
 * blocks again. Both text styles are handed down unchanged, so nested paragraphs keep the size of
 * the outer ones.
 */
function Blocks({
  tokens,
  onLink,
  paragraph,
  heading,
}: {
  tokens: readonly Token[];
  onLink: (address: string) => void;
  paragraph: AppTextStyle;
  heading: AppTextStyle;
}): React.JSX.Element {
  return (
    <>
      {tokens.map((token, i) => {
        switch (token.type) {
          case 'heading':
            // The heading's depth is not read, so all levels look the same.
            return (
              <AppText
                key={i}
                textStyle={heading}
                style={styles.heading}
                accessibilityRole="header"
              >
                <Inline tokens={(token as Tokens.Heading).tokens} onLink={onLink} />
              </AppText>
            );
          case 'paragraph':
            return (
              <AppText key={i} textStyle={paragraph} style={styles.paragraph}>
                <Inline tokens={(token as Tokens.Paragraph).tokens} onLink={onLink} />
              </AppText>
            );
          case 'list': {
            const list = token as Tokens.List;
            // An unordered list has no numeric start, hence the type check. An ordered list
            // starting at 3 numbers its third item 3 + 2, drawn as "5.".
            const first = typeof list.start === 'number' ? list.start : 1;
            return (
              <View key={i} style={styles.list}>
                {list.items.map((item, n) => (
                  <View key={n} style={styles.item}>
                    <AppText textStyle={paragraph} style={styles.bullet}>
                      {list.ordered ? `${first + n}.` : '•'}
                    </AppText>
                    <View style={styles.itemBody}>
                      <Blocks
                        tokens={item.tokens}
                        onLink={onLink}
                        paragraph={paragraph}
                        heading={heading}
                      />
                    </View>
                  </View>
                ))}
              </View>
            );
          }
          case 'text': {
            // The text of a tight list item.
            const text = token as Tokens.Text;
            // Without children the token itself is wrapped in a list, so that Inline handles it as
            // a leaf and decodes its characters.
            return (
              <AppText key={i} textStyle={paragraph} style={styles.paragraph}>
                <Inline tokens={text.tokens ?? [token]} onLink={onLink} />
              </AppText>
            );
          }
          case 'blockquote':
            return (
              <View key={i} style={styles.quote}>
                <Blocks
                  tokens={(token as Tokens.Blockquote).tokens}
                  onLink={onLink}
                  paragraph={paragraph}
                  heading={heading}
                />
              </View>
            );
          case 'hr':
            return <View key={i} style={styles.rule} />;
          default:
            // Block types without a case draw nothing. This includes the tokens marked emits for
            // blank lines, as the spacing comes from the styles.
            return null;
        }
      })}
    </>
  );
}

/** The document: paragraphs at 15 with line height 1.4, headings at 20 in semi-bold grey. */
export function MarkdownView({
  markdown,
  onLink = openExternalLink,
}: MarkdownViewProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  // The lexer stops at tokens and produces no HTML. Parsing is repeated when the markdown changes,
  // not on each render.
  const tokens = useMemo(() => marked.lexer(markdown), [markdown]);
  // The line height must follow the spread to replace the one from the text style. React Native
  // takes it in absolute units, so the factor becomes 15 * 1.4 = 21.
  const paragraph = { ...withSize(textStyles.size16Regular, 15), lineHeight: 15 * 1.4 };
  const heading = withSize(withWeight(textStyles.size16Regular, 600), 20);
  return (
    <View style={styles.document} testID="markdown-view">
      <Blocks tokens={tokens} onLink={onLink} paragraph={paragraph} heading={heading} />
    </View>
  );
}

/**
 * The document's gap separates the top-level blocks, since Blocks adds no wrapper around them. A
 * heading after another block therefore stands 12 + 12 = 24 below it. The bullet's minimum width
 * lines up the item texts, and the start-side border and padding of a quote follow the layout
 * direction.
 */
const styles = StyleSheet.create({
  document: { gap: 12 },
  heading: { color: HEADING_GREY, paddingTop: 12 },
  paragraph: { color: KitColors.darkText },
  strong: { fontFamily: HankenGroteskFamilies[700], fontWeight: '700' },
  em: { fontStyle: 'italic' },
  link: { color: KitColors.accent, textDecorationLine: 'underline' },
  list: { gap: 6 },
  item: { flexDirection: 'row', gap: 8 },
  bullet: { color: KitColors.darkText, minWidth: 18 },
  itemBody: { flex: 1 },
  quote: { borderStartWidth: 3, borderStartColor: KitColors.iconGrey, paddingStart: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.iconGrey },
});
