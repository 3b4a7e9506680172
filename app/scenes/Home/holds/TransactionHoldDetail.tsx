/*
 * Shows the screen of active holds: a gradient band, a transparent header over it, the list, and a
 * note on when a deposit is kept. The list gets its data through useFetchUserHold, while the
 * screen itself touches only that query's key, to invalidate the cached answer when it loses
 * focus. The note does not depend on the data, so it stays while the list loads, is empty or has
 * failed.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

import { AppIcon } from '@/components/AppIcon';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { GradientFill, useGradientId } from '@/components/drawings/GradientFill';
import Header from '@/components/headers/Header';
import Loader from '@/components/loaders';
import { BaseText } from '@/components/typography';
import { BaseSvgHeader } from '@/components/widgets/BaseSvgHeader';
import { colors } from '@/core/colors';

import { USER_HOLDS_KEY, useFetchUserHold } from './useFetchUserHold';
import { UserHoldItem } from './UserHoldItem';

/** The band behind the header. */
function HoldBand(props: SvgProps) {
  // The gradient and the rectangle's fill must carry the same id, since the fill finds the
  // gradient through url(#id).
  const fillId = useGradientId('holdBand');
  // With preserveAspectRatio "none" the drawing stretches to the size it is given, so no edge is
  // left bare when the proportions differ from 375 by 125.
  return (
    <Svg {...props} preserveAspectRatio="none">
      <GradientFill id={fillId} from={colors.kovraMain} to={colors.purple2} />
      <Rect width="375" height="125" fill={`url(#${fillId})`} />
      <Circle cx="330" cy="10" r="70" fill={colors.black0} opacity={0.08} />
    </Svg>
  );
}

/** The active holds; a pull asks again without holding the indicator. */
export function UserHoldList() {
  // isLoading is true only for a fetch with nothing cached yet. A later refetch keeps the rows in
  // place, and a failed first fetch leaves data undefined, which shows as an empty list.
  const { data, isLoading, refetch } = useFetchUserHold();
  if (isLoading) return <Loader />;
  // The index in the key keeps rows apart when holds share a time or have none: two undated holds
  // get "-0" and "-1". Past the loader's return isLoading is false, so the pull indicator is never
  // told to stay.
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(hold, index) => `${hold.createdAt ?? ''}-${index}`}
      renderItem={({ item }) => <UserHoldItem hold={item} />}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
      testID="user-hold-list"
    />
  );
}

/**
 * Each line also serves as its bullet's React key, so no two may be the same.
 */
const NOT_RETURNED = [
  'Kovra: Түрээсийн Power Bank-ийн хугацаа хэтрүүлсэн',
  'Dental: Захиалсан эмнэлгийн цагтаа очиж үзүүлээгүй',
];

/** What is held of the wallet's balance, and when a deposit is not given back. */
export function TransactionHoldDetail() {
  const navigation = useNavigation();
  // The focus effect below does nothing on focus and only returns a cleanup, which runs on blur or
  // unmount. Its useCallback matters: a new function on every render would run that cleanup, and
  // so invalidate the holds, each time the screen renders.
  const queryClient = useQueryClient();

  // Leaving marks the list stale: the next visit shows it at once and asks again.
  useFocusEffect(
    useCallback(
      () => () => void queryClient.invalidateQueries({ queryKey: USER_HOLDS_KEY }),
      [queryClient],
    ),
  );

  // The band comes before the header so that the header's transparent background and light text
  // lie over it.
  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black0, hasBottom: true }}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <BaseSvgHeader width={375} height={125} Svg={HoldBand} />
      <Header
        text="Битүүмж"
        color="transparent"
        textColor={colors.black0}
        iconColor={colors.black0}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <UserHoldList />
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

/**
 * Both flex values on text let long lines wrap beside the icon or the dot instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.black0, paddingBottom: 24 },
  note: { flexDirection: 'row', paddingHorizontal: 32, marginTop: 24 },
  noteText: { flex: 1, marginLeft: 12, gap: 8 },
  bullet: { flexDirection: 'row' },
  dot: { marginHorizontal: 4 },
  fill: { flex: 1 },
});
