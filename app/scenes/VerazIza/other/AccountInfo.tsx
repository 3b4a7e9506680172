/*
 * Shows the signed-in customer's depository account as labelled lines, with a chip below that
 * leads to the top-up screen. The user comes from useUser, accountLines turns it into the lines
 * and InfoLines draws them, so a change to what is listed belongs in accountLines and not here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { useUser } from '../user/useUser';
import { VerazIzaOtherRoutes } from '../verazIzaStackRoutes';
import { InfoLines } from './infoParts';
import { accountLines } from './otherFigures';

const Lines = styled.View`
  padding: 8px 24px 0;
`;

/**
 * In a column a child stretches to the full width by default; align-self keeps the chip as wide as
 * its text and arrow.
 */
const TopUpChip = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin: 16px 24px;
  padding: 8px 12px;
  border-radius: 6px;
  background-color: ${colors.verazIzaPurpleShade};
`;

/** The customer's account at the securities depository, and the way to top it up. */
export function AccountInfo({ navigation }: StackScreenProps<ParamListBase>) {
  // The user is passed on unchecked, so handling a record with gaps is left to accountLines.
  const { userData } = useUser();
  return (
    <VerazIzaPurpleLayout
      title="ҮЦТХТ Данс"
      contentContainerStyle={styles.content}
      testID="veraziza-account-info"
    >
      <Lines>
        <InfoLines lines={accountLines(userData.user)} testID="account-info-lines" />
      </Lines>
      <TopUpChip
        onPress={() => navigation.navigate(VerazIzaOtherRoutes.VERAZ_IZA_TOPUP_MCSD_HELPER)}
        testID="account-info-top-up"
      >
        <T3Title color={colors.verazIzaPurple}>ҮЦТХТ данс цэнэглэх</T3Title>
        <AppIcon name="ic20-arrow-right" size={20} color={colors.verazIzaPurple} />
      </TopUpChip>
    </VerazIzaPurpleLayout>
  );
}

/**
 * Set on the layout's content container, so the same background lies behind the lines and the
 * chip.
 */
const styles = StyleSheet.create({ content: { backgroundColor: colors.black0 } });
