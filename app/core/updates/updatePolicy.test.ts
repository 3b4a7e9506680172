/*
 * Drives the update policy through resumes and restarts against a fake service, an in-memory
 * record and a hand-moved clock. The record and clock belong to one `setUp` call and outlive any
 * policy made from it, which is how the tests act out a restart without losing what was stored.
 */
import type { UpdateService } from '@/platform/appStart/updates';

import {
  createUpdatePolicy,
  EMPTY_UPDATE_RECORD,
  ROLLED_BACK_RETRY_INTERVAL_MS,
  type UpdateRecord,
} from './updatePolicy';

const HOUR = 60 * 60 * 1000;

/** A service offering one package; `running` says which package the last start launched. */
function setUp() {
  let clock = 1_000 * HOUR;
  let record: UpdateRecord = EMPTY_UPDATE_RECORD;
  const state = { offered: 'pkg-2' as string | null, running: null as string | null };
  const service: UpdateService = {
    runningUpdateId: () => state.running,
    findNewUpdate: jest.fn(async () => state.offered),
    download: jest.fn(async () => state.offered),
    install: jest.fn(async () => undefined),
  };
  const records = {
    read: async () => record,
    write: async (next: UpdateRecord) => {
      record = next;
    },
  };
  // Each call stands for a fresh process: the downloaded id kept inside a policy is gone, while
  // `record` and `clock` carry over.
  const policy = () => createUpdatePolicy(service, records, () => clock);
  return {
    service,
    state,
    policy,
    advance: (ms: number) => (clock += ms),
    record: () => record,
  };
}

describe('the update policy', () => {
  it('changes nothing on a resume with no new package', async () => {
    const { service, state, policy } = setUp();
    state.offered = null;
    await policy().onResume();
    expect(service.download).not.toHaveBeenCalled();
    expect(service.install).not.toHaveBeenCalled();
  });

  it('installs a package downloaded on one resume at the next resume, not before', async () => {
    const { service, policy } = setUp();
    const running = policy();
    await running.onResume();
    expect(service.download).toHaveBeenCalledTimes(1);
    expect(service.install).not.toHaveBeenCalled();
    await running.onResume();
    expect(service.install).toHaveBeenCalledTimes(1);
  });

  it('forgets a package that launched', async () => {
    const { state, policy, record } = setUp();
    const running = policy();
    await running.onResume();
    await running.onResume();
    // The running id now equals the one stored as `installing`, so `noteLaunch` clears it and adds
    // no rollback entry.
    state.running = 'pkg-2';
    await policy().noteLaunch();
    expect(record()).toEqual(EMPTY_UPDATE_RECORD);
  });

  it('offers a rolled-back package again at most three times, never within 12 hours', async () => {
    const { service, policy, advance } = setUp();
    let installs = 0;
    // Each round: download on one resume, install on the next, roll back at the next start.
    const round = async () => {
      // `running` stays null here, so `noteLaunch` takes the previous round's installation as
      // rolled back.
      const running = policy();
      await running.noteLaunch();
      await running.onResume();
      await running.onResume();
      installs = jest.mocked(service.install).mock.calls.length;
    };

    await round(); // the first installation
    expect(installs).toBe(1);
    await round(); // rolled back; too soon to retry
    expect(installs).toBe(1);

    for (let retry = 1; retry <= 3; retry += 1) {
      // At 11 hours the package is refused; the hour added below makes exactly 12, which the
      // policy's `>=` accepts.
      advance(ROLLED_BACK_RETRY_INTERVAL_MS - HOUR);
      await round();
      expect(installs).toBe(retry); // still within 12 hours of the last attempt
      advance(HOUR);
      await round();
      expect(installs).toBe(retry + 1);
    }

    // The wait is long past, so only the spent retry count, 3 of 3, still blocks the package.
    advance(10 * ROLLED_BACK_RETRY_INTERVAL_MS);
    await round();
    await round();
    expect(installs).toBe(4); // the first installation and three retries
  });
});
