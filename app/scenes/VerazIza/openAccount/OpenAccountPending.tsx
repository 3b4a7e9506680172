/*
 * Tells the user that the request is being checked and offers a single way out. The header's back
 * arrow and the button at the foot share one handler, so both refresh the customer data and both
 * end on the home tab. Going back through the finished registration steps is thereby avoided.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import Button from '@/components/buttons';
import { B2Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import { VERAZ_IZA_ROOT } from '../verazIzaRoutes';
import { VerazIzaRoutes } from '../verazIzaStackRoutes';

/** The white sheet of a request under review. */
export const OpenAccountPendingWrapper = styled.View`
  flex: 1;
  background-color: ${colors.black0};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  align-items: center;
  justify-content: center;
`;

/**
 * A clock drawn in a 120 by 120 box, centred at 60, 60. The ring has radius 34 and a stroke of 6,
 * so it reaches out to 37 and stays inside the ground circle of radius 52. The path runs down from
 * 60, 40 to the centre and on to 74, 70, which makes the two hands.
 */
function PendingDrawing() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={52} fill={colors.verazIzaGround} />
      <Circle cx={60} cy={60} r={34} stroke={colors.verazIzaPurple} strokeWidth={6} fill="none" />
      <Path
        d="M60 40 V60 L74 70"
        stroke={colors.verazIzaPurple}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Tells the user the depository is checking the request; leaving refreshes the customer. */
export function OpenAccountPending() {
  const queryClient = useQueryClient();
  // Invalidation marks the customer queries stale and refetches those in use, matching every key
  // that begins with USER. It is not awaited, so leaving does not depend on the network. The
  // target names the root first and the home tab as its nested screen, because the tab lies
  // outside the account-opening stack.
  const leave = () => {
    void queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.USER] });
    navigate(VERAZ_IZA_ROOT, { screen: VerazIzaRoutes.VERAZ_IZA_HOME_TAB });
  };
  return (
    <VerazIzaPurpleLayout title="Бүртгэл" handleGoBack={leave} testID="veraziza-pending">
      <OpenAccountPendingWrapper>
        <PendingDrawing />
        <View style={styles.gap32} />
        <H3Title color={colors.black70} style={styles.centred}>
          {'Таны мэдээллийг\nшалгаж байна'}
        </H3Title>
        <View style={styles.gap16} />
        <B2Title color={colors.black55} style={styles.centred}>
          {'ҮЦТХТ-с таны мэдээллийг\nшалгаж баталгаажуулсаны\nдараа таны данс нээгдэх болно'}
        </B2Title>
      </OpenAccountPendingWrapper>
      <View style={styles.foot} testID="pending-back">
        <Button
          text="Буцах"
          onPress={leave}
          color={colors.black0}
          buttonColor={colors.verazIzaPurple}
        />
      </View>
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  gap32: { height: 32 },
  gap16: { height: 16 },
  centred: { textAlign: 'center' },
  foot: { backgroundColor: colors.black0, paddingHorizontal: 32, paddingBottom: 24 },
});
