/*
 * Passes the static app.json settings through the dynamic config and checks that the result turns
 * Android backups off.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';
import appJson from '../../app.json';

describe('app configuration', () => {
  it('keeps the saved state out of Android backups', () => {
    const config = appConfig({ config: appJson.expo } as unknown as ConfigContext);
    expect(config.android?.allowBackup).toBe(false);
  });
});
