import { execFileSync } from 'node:child_process';

const ASK_FOR_A_PORT = `
const server = require('node:net').createServer();
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});`;

/** A port nothing listens on now; synchronous, as the browser-test config needs it on load. */
export function freePortSync(): number {
  return Number(execFileSync(process.execPath, ['-e', ASK_FOR_A_PORT], { encoding: 'utf8' }));
}
