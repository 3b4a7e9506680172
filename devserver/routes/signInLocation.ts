import { failure, success } from '../envelope';
import { bodyField, textOf, type SignedInRoutes } from '../http';

const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

// Where each user last signed in, during this run of the server.
const lastPositions = new Map<string, { lat: string; lng: string }>();

/** Where a user last reported signing in; nothing before a report. */
export const lastSignInLocation = (userId: string) => lastPositions.get(userId);

/** The position a client reports after a sign-in, as decimal texts. */
export const signInLocationRoutes: SignedInRoutes = {
  'POST /signin/location': ({ body }, { sub }) => {
    const lat = textOf(bodyField(body, 'lat'));
    const lng = textOf(bodyField(body, 'lng'));
    if (!DECIMAL.test(lat) || !DECIMAL.test(lng)) return failure('BAD_LOCATION');
    lastPositions.set(sub, { lat, lng });
    return success();
  },
};
