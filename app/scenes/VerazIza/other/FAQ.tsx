/*
 * Renders the FAQs table as an accordion on a shadowed card. The group owns which answer is open,
 * so this screen keeps no state and only gives out the ids.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { liteShadowContainer } from '@/components/layout';
import { colors } from '@/core/colors';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { AccordionGroup, AccordionItem } from './Accordion';
import { FAQs } from './faqs';

/** The common questions, one answer open at a time. */
export function FAQ() {
  // Ids are the index plus one, matching the accordion's count from 1, so the first of ten entries
  // gets 1 and the tenth gets 10 and loses its hairline. Titles serve as React keys and must not
  // repeat.
  return (
    <VerazIzaPurpleLayout
      title="Түгээмэл асуултууд"
      contentContainerStyle={styles.content}
      testID="veraziza-faq"
    >
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          <AccordionGroup>
            {FAQs.map((entry, index) => (
              <AccordionItem
                key={entry.title}
                id={index + 1}
                title={entry.title}
                last={index === FAQs.length - 1}
              >
                {entry.description}
              </AccordionItem>
            ))}
          </AccordionGroup>
        </View>
        <View style={styles.end} />
      </ScrollView>
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0 },
  body: { padding: 16 },
  card: { ...liteShadowContainer, borderRadius: 12, backgroundColor: colors.black0 },
  end: { height: 40 },
});
