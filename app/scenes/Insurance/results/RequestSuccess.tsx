/*
 * Shows the success result and maps its three ways out, the button, the header's back and the
 * phone's back key, to lists of steps that one runner carries out. The route's successType selects
 * the texts and the header's back steps.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import {
  SUCCESS_BUTTON,
  successBackSteps,
  successButtonSteps,
  successHardwareBackSteps,
  successTexts,
} from './resultTexts';
import { ResultLayout } from './ResultLayout';
import { useResultSteps } from './useResultSteps';

/** The end of an accepted insurance request. */
export function RequestSuccess() {
  const { params } = useRoute();
  // Route params are untyped and may be absent, so the kind stays unknown and can be undefined.
  const kind = (params as { successType?: unknown } | undefined)?.successType;
  const run = useResultSteps();
  const { title, body } = successTexts(kind);

  // The phone's back key leads home with a reset, but only while this screen is shown.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        run(successHardwareBackSteps());
        // True marks the press as handled, so the default back action doesn't follow.
        return true;
      });
      return () => subscription.remove();
    }, [run]),
  );

  return (
    <ResultLayout
      success
      title={title}
      body={body}
      buttonText={SUCCESS_BUTTON}
      onButton={() => run(successButtonSteps())}
      onBack={() => run(successBackSteps(kind))}
      testID="insurance-request-success"
    />
  );
}
