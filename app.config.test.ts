/*
 * Evaluates the Expo config over an empty base and checks one Android flag.
 */
import appConfig from './app.config';

it('Android leaves the app’s data out of its backups', () => {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  expect(config.android?.allowBackup).toBe(false);
});
