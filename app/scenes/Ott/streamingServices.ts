/*
 * Joins each streaming service's plain facts with its drawings and logo. The facts stay in their
 * own module, so code that needs just names or the type check can import that without loading the
 * art.
 */
import type { ComponentType } from 'react';

import { streamingMarks, streamingScenes, type SceneProps } from './art/streamingDrawings';
import { streamingLogos } from '@/components/logos/streamingLogos';
import {
  streamingServiceFacts,
  type StreamingService,
  type StreamingServiceFacts,
} from './streamingServiceTypes';

export {
  isStreamingService,
  streamingServiceTypes,
  type StreamingService,
} from './streamingServiceTypes';

export type StreamingServiceInfo = StreamingServiceFacts & {
  Svg: ComponentType<SceneProps>;
  /** The mark laid over the drawing. */
  Mark: ComponentType<SceneProps>;
  logo: string;
};

/**
 * Looks up every part by the same key, so one service's facts cannot be paired with another's art.
 */
const withArt = (service: StreamingService): StreamingServiceInfo => ({
  ...streamingServiceFacts[service],
  Svg: streamingScenes[service],
  Mark: streamingMarks[service],
  logo: streamingLogos[service],
});

/** Each service's facts with its drawings and its logo. */
export const streamingServicesInfo: Readonly<Record<StreamingService, StreamingServiceInfo>> = {
  skygo: withArt('skygo'),
  ori: withArt('ori'),
};
