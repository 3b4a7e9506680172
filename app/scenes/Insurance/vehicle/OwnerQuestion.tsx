import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowWrapper } from '@/components/form';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { TwoWayChoice } from '../widgets/TwoWayChoice';

export type OwnerQuestionProps = {
  /** The user's name as the certificate would show it. */
  name: string;
  /** The answer's choices. */
  children: ReactNode;
  error?: string;
};

/** Asks whether the vehicle's certificate is in the user's name; the answer goes below. */
export function OwnerQuestion({ name, children, error }: OwnerQuestionProps) {
  return (
    <>
      <T3Title color={colors.black70}>Та автомашины өмчлөгч үү?</T3Title>
      <B3Title color={colors.black55}>
        Тээврийн хэрэгслийн гэрчилгээн дээрх өмчлөгч таны (
        <B3Title color={colors.info1}>{name}</B3Title>) нэр дээр байгаа эсэх.
      </B3Title>
      {children}
      {error ? <B3Title color={colors.error}>{error}</B3Title> : null}
    </>
  );
}

export type OwnerQuestionCardProps = {
  /** The user's name as the certificate would show it. */
  name: string;
  /** The answer so far: yes, no, or none yet. */
  answer: boolean | null | undefined;
  onAnswer: (owner: boolean) => void;
  /** The refusal of the answer; the card is edged in red while there is one. */
  error?: { message?: string };
  /** Names the two choices. */
  testID?: string;
};

/** The owner question on its card, answered yes or no. */
export function OwnerQuestionCard({
  name,
  answer,
  onAnswer,
  error,
  testID,
}: OwnerQuestionCardProps) {
  return (
    <ShadowWrapper style={[styles.card, error ? styles.refused : null]}>
      <View style={styles.inside}>
        <OwnerQuestion name={name} error={error?.message}>
          <TwoWayChoice style={styles.choice} value={answer} onChange={onAnswer} testID={testID} />
        </OwnerQuestion>
      </View>
    </ShadowWrapper>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  refused: { borderColor: colors.error, borderWidth: 1 },
  inside: { gap: 8 },
  choice: { marginTop: 8 },
});
