import { resolve } from 'node:path';

import { listenDemoServer } from './server';

const staticDir = process.env.DEVSERVER_STATIC_DIR ?? resolve(__dirname, '..', 'dist');

listenDemoServer(staticDir, (address) => {
  console.log(`Tarvo demo server: ${address}`);
});
