import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { authSelectors } from '@/domain/session';

import { useInsuranceSelector } from '../featureState';
import { CarNumberWrapper } from './CarNumberWrapper';
import { OwnerQuestionCard } from './OwnerQuestion';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export type PlateAndOwnerProps = {
  plateError?: string;
  clearPlateError: () => void;
  /** Whether the user owns the vehicle: yes, no, or none yet. */
  answer: boolean | null | undefined;
  onAnswer: (owner: boolean) => void;
  ownerError?: { message?: string };
  /** Names the owner question's two choices. */
  ownerTestID?: string;
  /** The other owner's fields, shown when the user is not the owner. */
  otherOwner: ReactNode;
};

/** The opening of a vehicle form: the plate, whether the user owns the vehicle, else who does. */
export function PlateAndOwner({
  plateError,
  clearPlateError,
  answer,
  onAnswer,
  ownerError,
  ownerTestID,
  otherOwner,
}: PlateAndOwnerProps) {
  const { profile } = useInsuranceSelector(authSelectors.getAuth);
  return (
    <>
      <View style={styles.plate}>
        <CarNumberWrapper error={plateError} clearError={clearPlateError} />
      </View>
      <OwnerQuestionCard
        name={`${textOf(profile.lastname)} ${textOf(profile.firstname)}`}
        answer={answer}
        onAnswer={onAnswer}
        error={ownerError}
        testID={ownerTestID}
      />
      {answer === false ? otherOwner : null}
    </>
  );
}

const styles = StyleSheet.create({ plate: { marginTop: 16 } });
