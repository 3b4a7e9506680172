import { success } from '../envelope';
import type { Routes } from '../http';

/** The card and payment-page server: the client's public address and the server time. */
export const cardServerRoutes: Routes = {
  'GET /whatismyip': () => success({ ip: '203.0.113.24' }),
  'GET /whattimeisit': () => success({ time: new Date().toISOString() }),
};
