/*
 * Splits a campaign's text with paragraphsOf and renders the pieces with space between them; when
 * there are no pieces, a single margin is left.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { BaseMargin } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { paragraphsOf } from '../charityTexts';

/** A campaign's long text, one justified paragraph per "<br>" piece. */
export function CharityDescription({ content }: { content?: string }) {
  const paragraphs = paragraphsOf(content);
  if (paragraphs.length === 0) return <BaseMargin />;
  // The space goes before each paragraph except the first, so three paragraphs get two spaces. The
  // tab indents a paragraph's first line.
  return (
    <>
      {paragraphs.map((paragraph, index) => (
        <Fragment key={index}>
          {index > 0 ? <BaseMargin testID="charity-paragraph-space" /> : null}
          <B2Title color={colors.black55} style={styles.paragraph} testID="charity-paragraph">
            {`\t${paragraph}`}
          </B2Title>
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ paragraph: { textAlign: 'justify' } });
