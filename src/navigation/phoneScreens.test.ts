// The phone's table requires most screens only when their route opens: each
// of those requires must give the screen its route names.
import type { ComponentType } from 'react';

import type { OpenedScreen } from './whenOpened';

// Unguarded, to reach what each route takes.
jest.mock('./guardScreens', () => ({ guardScreens: <T>(table: T) => table }));

const { screens } = jest.requireActual<typeof import('./screens.native')>('./screens.native');

describe("the phone's screen table", () => {
  it('takes a component for every route opened on use, the one of its name', () => {
    const opened = Object.entries(screens).filter(([, entry]) => 'getComponent' in entry);
    expect(opened.length).toBeGreaterThan(40);
    for (const [name, entry] of opened) {
      const Screen = (entry as OpenedScreen<ComponentType<any>>).getComponent();
      expect([name, typeof Screen, Screen?.name]).toEqual([name, 'function', name]);
    }
  });
});
