import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers/Header';
import { windowWidth } from '@/components/layout';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppSelector } from '@/core/store';

import { LoyaltyTopArt, NoCouponsArt } from '../art/LoyaltyArt';
import { LoyaltyEntries } from '../cards/LoyaltyEntries';
import { loyaltySelector } from '../loyaltySlice';

import { MyCouponContainer } from './MyCouponContainer';

/** The programmes the user has joined, as the last programme fetch left them. */
export function MyLoyalty({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const { myLoyalties } = useAppSelector(loyaltySelector.getLoyalties);
  return (
    <View style={styles.screen} testID="my-loyalty">
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.art}>
        <LoyaltyTopArt width={windowWidth} height={windowWidth / 0.75} />
      </View>
      <Header
        text="Миний Лояалти"
        color="transparent"
        textColor={colors.black85}
        iconColor={colors.black85}
        onPress={() => navigation.goBack()}
      />
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <MyCouponContainer />
        <T3Title color={colors.black85} style={styles.heading}>
          Миний элссэн лояалти
        </T3Title>
        {myLoyalties.length > 0 ? (
          <LoyaltyEntries entries={myLoyalties} />
        ) : (
          <View style={styles.empty}>
            <NoCouponsArt />
            <B2Title color={colors.black55} style={styles.centred}>
              Танд элссэн лояалти байхгүй байна
            </B2Title>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black10 },
  art: { position: 'absolute', top: 0, left: 0 },
  panel: {
    flex: 1,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  content: { padding: 24, paddingBottom: 48 },
  heading: { marginBottom: 16 },
  empty: { alignItems: 'center', paddingTop: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
