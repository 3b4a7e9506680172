import { ScrollView, StyleSheet, View } from 'react-native';

import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';

import { ProgressLine } from '../home/ProgressLine';
import { StockButton } from '../layouts/StockButton';
import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { useOpenAccountPress, useUser } from '../user/useUser';
import { VerazIzaOtherRoutes, VerazIzaRoutes } from '../verazIzaStackRoutes';

/** The statement, on its pending page. */
const openStatement = () =>
  navigate(VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT, {
    screen: VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST,
  });

/** The Other tab: until the account is approved, how far its opening has come. */
export function OtherHome() {
  const { isAnswered, isUserApproved, isUserPending } = useUser();
  const openAccount = useOpenAccountPress();
  const showsProgress = isAnswered && !isUserApproved;
  return (
    <VerazIzaPurpleLayout title="Бусад" contentContainerStyle={styles.content}>
      <ScrollView contentContainerStyle={styles.scroll} testID="veraziza-other">
        {showsProgress ? (
          <>
            <B2Title color={colors.black70}>{`Таны бүртгэл: ${isUserPending ? 50 : 25}%`}</B2Title>
            <View style={styles.gap} />
            <ProgressLine isFirst={!isUserPending} />
            <View style={styles.gap} />
            {isUserPending ? null : (
              <StockButton
                text="Данс нээх"
                onPress={openAccount}
                buttonColor={colors.verazIzaPurple}
                textColor={colors.black0}
              />
            )}
          </>
        ) : null}
        {isUserApproved ? (
          <StockButton
            text="Хуулга"
            icon="ic20-arrow-right"
            onPress={openStatement}
            buttonColor={colors.black0}
            textColor={colors.black100}
            testID="veraziza-other-statement"
          />
        ) : null}
      </ScrollView>
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0 },
  scroll: { padding: 32 },
  gap: { height: 24 },
});
