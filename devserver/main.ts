import { resolve } from 'node:path';

import { createDemoServer } from './server';

const HOST = '127.0.0.1';
const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const staticDir = process.env.DEVSERVER_STATIC_DIR ?? resolve(__dirname, '..', 'dist');

createDemoServer({ staticDir }).listen(port, HOST, () => {
  console.log(`Tarvo demo server: http://${HOST}:${port}/`);
});
