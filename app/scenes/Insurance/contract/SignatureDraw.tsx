import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { Signature } from '@/components/signature/signatureRoute';
import { signatureTypes } from '@/core/features/signatureTypes';

/** The stand-alone pad of an insurance contract: the shared signature screen of that kind. */
export function SignatureDraw() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const kind = (params as { type?: unknown } | undefined)?.type;

  useEffect(() => {
    if (kind !== signatureTypes.VELMO) {
      navigation.setParams({ type: signatureTypes.VELMO, title: '' } as never);
    }
  }, [kind, navigation]);

  return kind === signatureTypes.VELMO ? <Signature /> : null;
}
