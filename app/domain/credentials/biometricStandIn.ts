import { getAccessToken } from '@/core/api/apiClient';
import { demoServerUrl } from '@/core/config/demoServerUrl';
import { secureStore } from '@/platform/security/secureStore';

/** What the simulated fingerprint stands in for. */
export type StandInKind = 'password' | 'pin';

/** What proves the user to the demo server: the phone and password, or the PIN of the session. */
type Proof = { phone: string; password: string } | { pin: string };

async function postToDemo(path: string, body: Record<string, unknown>): Promise<unknown> {
  const token = getAccessToken();
  const answer = await fetch(`${demoServerUrl}/demo/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return answer.ok ? ((await answer.json()) as unknown) : null;
}

/**
 * In the development build in a browser, which has no credential store to keep the password or
 * PIN past the session, the demo server mints a random stand-in of it for this user; the
 * simulated fingerprint releases the stand-in in its place. Elsewhere nothing happens. A failed
 * request leaves no stand-in: after a reload the password is typed again.
 */
export async function keepStandIn(entry: string, kind: StandInKind, proof: Proof): Promise<void> {
  const hold = secureStore.holdStandIn;
  if (!hold) return;
  try {
    const answer = (await postToDemo('biometric', { kind, ...proof })) as { standIn?: unknown };
    if (typeof answer?.standIn === 'string') hold(entry, answer.standIn);
  } catch {
    // No stand-in: nothing else changes.
  }
}

/** Ends the stand-in of that kind at the demo server (turned off); only where one is kept. */
export async function endStandIn(kind: StandInKind, shown?: { phone: string; standIn: string }) {
  if (!secureStore.holdStandIn) return;
  try {
    await postToDemo('biometric/end', { kind, ...shown });
  } catch {
    // The server forgets it with its run anyway.
  }
}
