/*
 * Renders Markdown as native views. The source is parsed into blocks on each render; a block
 * becomes a text, a list of rows or an image, and Spans draws the inline parts nested inside the
 * block's text. A run therefore sets only what differs from its block and inherits size and colour
 * from it. Presses on links go back to the caller through `onLink`, with the address that
 * `openableLink` returned.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useImageSource } from '@/ui/avatar/useImageSource';
import { Text, TextRun } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';
import { openableLink } from '@/common/helpers/links';
import { imageAddress, parseMarkdown, type Inline } from '@/common/widgets/markdown/markdown';

export interface MarkdownBodyProps {
  source: string;
  /** Relative image addresses are the backend's. */
  baseAddress: string;
  onLink: (url: string) => void;
  /** The text's colour; bold runs take `boldColor` when given. */
  textColor?: string;
  boldColor?: string;
  centred?: boolean;
  testID?: string;
}

/**
 * What the runs need from the body's props; the base text colour is absent because runs inherit it
 * from their block.
 */
interface Look {
  boldColor?: string;
}

function Spans({
  content,
  onLink,
  look,
}: {
  content: Inline[];
  onLink: (url: string) => void;
  look: Look;
}) {
  // The parts have no identity of their own, so their position serves as the key.
  return content.map((part, i) => {
    if (part.kind === 'link') {
      // A link without an openable address keeps its link style but gets no press handler. An
      // image inside a line of text also arrives here as a link, with its alt text as the label.
      const href = openableLink(part.href);
      return (
        <TextRun
          key={i}
          style={styles.link}
          accessibilityRole="link"
          onPress={href ? () => onLink(href) : undefined}
        >
          {part.text}
        </TextRun>
      );
    }
    // False entries in a style array are ignored. With `boldColor` unset, a bold run changes only
    // its weight and keeps the block's colour.
    return (
      <TextRun
        key={i}
        style={[
          part.bold && styles.bold,
          part.bold && look.boldColor !== undefined && { color: look.boldColor },
          part.italic && styles.italic,
          part.code && styles.code,
        ]}
      >
        {part.text}
      </TextRun>
    );
  });
}

function MarkdownImage({
  src,
  alt,
  baseAddress,
}: {
  src: string;
  alt: string;
  baseAddress: string;
}) {
  // The bearer goes along only to the backend's own origin.
  const { source } = useImageSource(imageAddress(src, baseAddress), true);
  // Without a source nothing is drawn, not even the alt text. `imageAddress` gives undefined for
  // an address that does not parse or is not http(s).
  if (!source) return null;
  return <Image source={source} accessibilityLabel={alt} resizeMode="cover" style={styles.image} />;
}

/** A section's Markdown text; the text can be selected and copied. */
export function MarkdownBody({
  source,
  baseAddress,
  onLink,
  textColor,
  boldColor,
  centred = false,
  testID,
}: MarkdownBodyProps) {
  const blocks = parseMarkdown(source);
  const look: Look = { boldColor };
  // Goes after the block's style in each array, so that `textColor` replaces the default grey
  // there.
  const own = [textColor !== undefined && { color: textColor }, centred && styles.centred];
  return (
    <View testID={testID}>
      {blocks.map((block, i) => {
        switch (block.kind) {
          // Two sizes cover all levels: "# " gives headline4, "## " to "###### " give headline5.
          case 'heading':
            return (
              <Text
                key={i}
                selectable
                preset={block.level <= 1 ? 'headline4' : 'headline5'}
                style={[styles.heading, own]}
              >
                <Spans content={block.content} onLink={onLink} look={look} />
              </Text>
            );
          case 'paragraph':
            return (
              <Text key={i} selectable preset="bodyText1" style={[styles.paragraph, own]}>
                <Spans content={block.content} onLink={onLink} look={look} />
              </Text>
            );
          // Numbers count from 1 by position, as the block carries no start number: "12) Второй
          // пункт" alone is shown as "1.". The marker takes `textColor` but not the centring,
          // which applies to the item's text.
          case 'list':
            return (
              <View key={i} style={styles.paragraph}>
                {block.items.map((item, n) => (
                  <View key={n} style={styles.item}>
                    <Text
                      preset="bodyText1"
                      style={[styles.bullet, textColor !== undefined && { color: textColor }]}
                    >
                      {block.ordered ? `${n + 1}.` : '•'}
                    </Text>
                    <Text selectable preset="bodyText1" style={[styles.fill, own]}>
                      <Spans content={item} onLink={onLink} look={look} />
                    </Text>
                  </View>
                ))}
              </View>
            );
          case 'image':
            return (
              <MarkdownImage key={i} src={block.src} alt={block.alt} baseAddress={baseAddress} />
            );
        }
      })}
    </View>
  );
}

/**
 * These colours are defaults; `textColor` and `boldColor` are laid over them.
 */
const styles = StyleSheet.create({
  heading: { color: AppTheme.colors.grayscale100, marginBottom: 8 },
  paragraph: { color: AppTheme.colors.grayscale100, marginBottom: 12 },
  link: { color: AppTheme.colors.primary },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  code: { fontFamily: 'monospace' },
  // The bullet sits on the first line's baseline.
  item: { flexDirection: 'row', alignItems: 'baseline', paddingLeft: 12 },
  bullet: { marginRight: 8, color: AppTheme.colors.grayscale100 },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  image: { width: '100%', height: 180, borderRadius: 8, marginBottom: 20, overflow: 'hidden' },
});
