/*
 * Binds the update policy to the platform's update service and key-value storage, and drives it
 * from a component wrapped around the root.
 */
import { useEffect, type ComponentType } from 'react';

import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { updateService } from '@/platform/appStart/updates';

import { useForegroundEffect } from '../hooks/useForegroundEffect';
import { createUpdatePolicy, EMPTY_UPDATE_RECORD, type UpdateRecord } from './updatePolicy';

const UPDATE_RECORD_KEY = '@OTA_UPDATE_RECORD';

/**
 * One policy for the module, so an id downloaded on one resume is still there on the next even if
 * the wrapper remounts.
 */
const policy = createUpdatePolicy(updateService, {
  async read(): Promise<UpdateRecord> {
    try {
      const text = await keyValueStorage.getItem(UPDATE_RECORD_KEY);
      return text ? (JSON.parse(text) as UpdateRecord) : EMPTY_UPDATE_RECORD;
    } catch {
      // Unreadable or malformed text counts as no history, so packages are offered afresh.
      return EMPTY_UPDATE_RECORD;
    }
  },
  write: (record) => keyValueStorage.setItem(UPDATE_RECORD_KEY, JSON.stringify(record)),
});

/** Wraps the root in the over-the-air update policy. */
export function withUpdatePolicy<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithUpdatePolicy(props: P) {
    useEffect(() => {
      policy.noteLaunch().catch(() => undefined);
    }, []);
    useForegroundEffect(() => {
      void policy.onResume();
    });
    return <Root {...props} />;
  }
  return WithUpdatePolicy;
}
