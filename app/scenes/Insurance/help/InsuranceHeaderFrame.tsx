import type { ReactNode } from 'react';

import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';

/** The contact and advice screens' frame: the insurance picture behind a white header. */
export function InsuranceHeaderFrame({
  title,
  goBack,
  children,
}: {
  title: string;
  goBack: () => void;
  children: ReactNode;
}) {
  return (
    <VelmoBlueLayout title={title} handleGoBack={goBack}>
      {children}
    </VelmoBlueLayout>
  );
}
