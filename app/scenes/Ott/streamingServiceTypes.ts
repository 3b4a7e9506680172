/** The streaming services a plan can be bought for, as the server names them. */
export const streamingServiceTypes = { SKYGO: 'skygo', ORI: 'ori' } as const;

export type StreamingService = (typeof streamingServiceTypes)[keyof typeof streamingServiceTypes];

export type StreamingServiceFacts = {
  mnName: string;
  /** The share of the drawing's width and height the service's mark takes over it. */
  markScale: { width: number; height: number };
};

export const streamingServiceFacts: Readonly<Record<StreamingService, StreamingServiceFacts>> = {
  skygo: { mnName: 'SkyGo', markScale: { width: 0.25, height: 0.4 } },
  ori: { mnName: 'Ori', markScale: { width: 0.5, height: 0.4 } },
};

export const isStreamingService = (value: unknown): value is StreamingService =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(streamingServiceFacts, value);
