/*
 * Lists the bank accounts involved in trading as titled cards. bankSections derives the sections
 * from the current user, and the screen maps them in the order given to a title, an optional
 * subtitle and a bordered card of lines. It holds no state of its own, so a changed user shows at
 * the next render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { useUser } from '../user/useUser';
import { InfoLines } from './infoParts';
import { bankSections } from './otherFigures';

const BankCard = styled.View`
  margin-top: 12px;
  padding: 0 16px;
  border-width: 1px;
  border-color: ${colors.black10};
  border-radius: 15px;
  background-color: ${colors.black0};
`;

/** The accounts money moves through: the customer's bank, the broker's account, the clearing bank. */
export function BankInfo() {
  // The section title doubles as the React key below, so bankSections has to give titles that
  // differ from one another.
  const { userData } = useUser();
  return (
    <VerazIzaPurpleLayout
      title="Банкны мэдээлэл"
      contentContainerStyle={styles.content}
      testID="veraziza-bank-info"
    >
      <ScrollView contentContainerStyle={styles.list}>
        {bankSections(userData.user).map((section) => (
          <View key={section.title} style={styles.section}>
            <T2Title color={colors.black85}>{section.title}</T2Title>
            {section.subtitle ? <B2Title color={colors.black55}>{section.subtitle}</B2Title> : null}
            <BankCard>
              <InfoLines lines={section.lines} />
            </BankCard>
          </View>
        ))}
      </ScrollView>
    </VerazIzaPurpleLayout>
  );
}

/**
 * The padding sits on the scroll view's content, so it scrolls along with the cards instead of
 * cutting them off at a fixed edge.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0 },
  list: { padding: 24 },
  section: { marginBottom: 24 },
});
