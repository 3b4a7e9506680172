import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { useUser } from '../user/useUser';
import { VerazIzaOtherRoutes, VerazIzaRoutes } from '../verazIzaStackRoutes';
import { userInfoLines } from './otherFigures';

const Entry = styled.View<{ $ruled: boolean }>`
  padding: 14px 0;
  border-bottom-width: ${({ $ruled }) => ($ruled ? StyleSheet.hairlineWidth : 0)}px;
  border-bottom-color: ${colors.black25};
`;

const EntryValue = styled(T2Title)`
  margin-top: 4px;
`;

/** The customer's personal data, additional information and commission rates. */
export function UserInfo({ navigation }: StackScreenProps<ParamListBase>) {
  const { userData } = useUser();
  const lines = userInfoLines(userData.user.customerInfo);
  return (
    <VerazIzaPurpleLayout
      title="Хувийн мэдээлэл"
      contentContainerStyle={styles.content}
      rightIcon="ic24-edit"
      rightPress={() =>
        navigation.navigate(VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT, {
          screen: VerazIzaOtherRoutes.VERAZ_IZA_EDIT_USER_INFO,
        })
      }
      testID="veraziza-user-info"
    >
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {lines.map((line, index) => (
          <Entry key={line.label} $ruled={index < lines.length - 1} testID="user-info-entry">
            <B2Title color={colors.black55}>{line.label}</B2Title>
            <EntryValue color={colors.black85}>{line.value}</EntryValue>
          </Entry>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0 },
  list: { paddingHorizontal: 24, paddingTop: 8 },
  end: { height: 48 },
});
