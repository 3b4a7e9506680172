import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** The credit-information consent both term screens show above their consent line. */
export function ConsentCard() {
  return (
    <View style={styles.card}>
      <T2Title color={colors.black85}>Зээлийн мэдээллийн санд</T2Title>
      <View style={styles.rule} />
      <View style={styles.paragraph}>
        <B2Title color={colors.black70}>
          Би зээлийн мэдээллийн тухай хуулийн 6 дугаар зүйл заасан өөрт холбогдох мэдээллийн зээлийн
          мэдээллийн үйлчилгээ үзүүлэгч этгээдэд өгөхийг зээлийн мэдээллийн тухай хуулинд заасан
          зээлдүүлэгч болон төрийн байгууллагад зөвшөөрч байна.
        </B2Title>
      </View>
    </View>
  );
}

export function ConsentFoot({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.rule} />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderColor: colors.black10, padding: 16, gap: 12 },
  rule: { height: 1, backgroundColor: colors.black10 },
  paragraph: { borderRadius: 8, backgroundColor: colors.black10, padding: 12 },
});
