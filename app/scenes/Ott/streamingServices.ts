import type { ComponentType } from 'react';

import { streamingMarks, streamingScenes, type SceneProps } from './art/streamingDrawings';
import { streamingLogos } from './art/streamingLogos';

/** The streaming services a plan can be bought for, as the server names them. */
export const streamingServiceTypes = { SKYGO: 'skygo', ORI: 'ori' } as const;

export type StreamingService = (typeof streamingServiceTypes)[keyof typeof streamingServiceTypes];

export type StreamingServiceInfo = {
  mnName: string;
  Svg: ComponentType<SceneProps>;
  /** The mark laid over the drawing, and the share of the drawing's width and height it takes. */
  Mark: ComponentType<SceneProps>;
  markScale: { width: number; height: number };
  logo: string;
};

export const streamingServicesInfo: Readonly<Record<StreamingService, StreamingServiceInfo>> = {
  skygo: {
    mnName: 'SkyGo',
    Svg: streamingScenes.skygo,
    Mark: streamingMarks.skygo,
    markScale: { width: 0.25, height: 0.4 },
    logo: streamingLogos.skygo,
  },
  ori: {
    mnName: 'Ori',
    Svg: streamingScenes.ori,
    Mark: streamingMarks.ori,
    markScale: { width: 0.5, height: 0.4 },
    logo: streamingLogos.ori,
  },
};

export const isStreamingService = (value: unknown): value is StreamingService =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(streamingServicesInfo, value);
