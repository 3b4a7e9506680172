/*
 * Shows the failure result and sends each way out, button, header or removal by a pop, through one
 * guarded function. The guard lets only the first of them run its steps.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { resetsOnRemoval } from '../removalRule';
import {
  UNSUCCESS_BODY,
  unsuccessBackSteps,
  unsuccessButtonSteps,
  unsuccessTexts,
} from './resultTexts';
import { ResultLayout } from './ResultLayout';
import { useResultSteps } from './useResultSteps';

/** The end of an insurance request that failed. */
export function RequestUnsuccess() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const kind = (params as { unsuccessType?: unknown } | undefined)?.unsuccessType;
  const run = useResultSteps();
  const { title, button } = unsuccessTexts(kind);
  // The steps run once: a chevron that leaves also removes the screen.
  const left = useRef(false);
  const leave = useCallback(
    (steps: ReturnType<typeof unsuccessBackSteps>) => {
      // A ref rather than state, because a second call may come before any new render.
      if (left.current) return;
      // Set before the steps run: if they remove the screen, beforeRemove fires during run and
      // must already find the flag set.
      left.current = true;
      run(steps);
    },
    [run],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Other removals pass without running any steps; the event is never prevented, so a pop
        // still goes ahead.
        if (resetsOnRemoval(event.data.action.type)) leave(unsuccessBackSteps(kind));
      }),
    [kind, leave, navigation],
  );

  return (
    <ResultLayout
      success={false}
      title={title}
      body={UNSUCCESS_BODY}
      buttonText={button}
      onButton={() => leave(unsuccessButtonSteps(kind))}
      onBack={() => leave(unsuccessBackSteps(kind))}
      testID="insurance-request-unsuccess"
    />
  );
}
