import type { sharedConstants } from './sharedConstants';

/** Values that differ from one build record to the other. */
export type BuildConstants = {
  readonly updateKeyAndroid: string;
  readonly updateKeyIOS: string;
  readonly apiBaseURL: string;
  /** Ends in "/"; the real-time hub is this address followed by "chat". */
  readonly chatApiBaseURL: string;
  readonly chatAvatarBaseUrl: string;
  readonly chpUrl: string;
  readonly adsImageBaseUrl: string;
};

export type AppConstants = typeof sharedConstants &
  BuildConstants & {
    /** Clinic partner's own API; only the test build has it. */
    readonly wingsUrl?: string;
    readonly isTest?: boolean;
  };
