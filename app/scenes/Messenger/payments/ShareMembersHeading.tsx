import { StyleSheet, View } from 'react-native';

import { B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { CustomIconButton } from '../kit/CustomIconButton';

/** The heading over a split bill's members, with a hint line below it. */
export function ShareMembersHeading({ title, hint }: { title: string; hint: string }) {
  return (
    <>
      <T2Title color={colors.black70} style={styles.heading}>
        {title}
      </T2Title>
      <View style={styles.hint}>
        <CustomIconButton
          iconName="ic24-transaction-list"
          size={32}
          iconSize={24}
          color={colors.black10}
          iconColor={colors.black55}
        />
        <B3Title color={colors.black55} style={styles.hintText}>
          {hint}
        </B3Title>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.black0,
    borderRadius: 10,
    padding: 12,
  },
  hintText: { flex: 1 },
});
