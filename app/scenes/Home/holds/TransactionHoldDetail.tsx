import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { BaseText } from '@/components/layout';
import { BaseSvgHeader } from '@/components/widgets/BaseSvgHeader';
import { colors } from '@/core/colors';

import { HoldHeaderBand } from './HoldArt';
import { holdQueryKeys } from './holdsApi';
import { UserHoldList } from './UserHoldList';

const NOT_RETURNED = [
  'Kovra: Түрээсийн Power Bank-ийн хугацаа хэтрүүлсэн',
  'Dental: Захиалсан эмнэлгийн цагтаа очиж үзүүлээгүй',
];

/** The user's active deposit holds, and when a held deposit is not given back. */
export function TransactionHoldDetail({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const queryClient = useQueryClient();

  // Stale once the screen loses focus: the next visit shows the cached list and fetches again.
  useFocusEffect(
    useCallback(
      () => () => void queryClient.invalidateQueries({ queryKey: [holdQueryKeys.USER_HOLDS] }),
      [queryClient],
    ),
  );

  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black0, hasBottom: true }}>
      <FocusAwareStatusBar barStyle="light-content" />
      <BaseSvgHeader width={375} height={125} Svg={HoldHeaderBand} />
      <Header
        text="Битүүмж"
        color="transparent"
        textColor={colors.black0}
        iconColor={colors.black0}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.body} testID="hold-detail">
        <View style={styles.list}>
          <UserHoldList />
        </View>
        <View style={styles.note}>
          <AppIcon name="ic20-warning" size={20} color={colors.alert} />
          <View style={styles.noteText}>
            <BaseText type="b3" color={colors.black85}>
              Дараах тохиолдолд таны битүүмжлэгдсэн барьцааг буцаан олгохгүйг анхаарна уу.
            </BaseText>
            {NOT_RETURNED.map((line) => (
              <View key={line} style={styles.bullet}>
                <BaseText type="b3" color={colors.black85} style={styles.dot}>
                  •
                </BaseText>
                <BaseText type="b3" color={colors.black85} style={styles.fill}>
                  {line}
                </BaseText>
              </View>
            ))}
          </View>
        </View>
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.black0, paddingBottom: 24 },
  list: { flex: 1, marginBottom: 24 },
  note: { flexDirection: 'row', paddingHorizontal: 32, gap: 12 },
  noteText: { flex: 1, gap: 8 },
  bullet: { flexDirection: 'row' },
  dot: { marginHorizontal: 4 },
  fill: { flex: 1 },
});
