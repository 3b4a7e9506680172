import type { FeatureManifest } from '@/core/features/featureManifest';

import { standInPushRule } from './standInPushRule';
import standIn from './standInSlice';

/**
 * A feature as the app's features are made (a manifest, a slice and push rules), for tests that
 * add one to the app and compare.
 */
export const standInFeature = {
  reducers: { standIn },
  pushRule: standInPushRule,
} satisfies FeatureManifest;
