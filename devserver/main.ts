/*
 * Starts the demo server over a static folder, DEVSERVER_STATIC_DIR or else `dist` one level up,
 * and prints its address.
 */
import { resolve } from 'node:path';

import { exitOnListenError } from './address';
import { listenDemoServer } from './server';

const staticDir = process.env.DEVSERVER_STATIC_DIR ?? resolve(__dirname, '..', 'dist');

listenDemoServer(staticDir, (address) => {
  console.log(`Tarvo demo server: ${address}`);
}).once('error', exitOnListenError('npm run devserver'));
