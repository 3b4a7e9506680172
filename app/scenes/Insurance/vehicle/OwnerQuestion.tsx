import type { ReactNode } from 'react';

import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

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
