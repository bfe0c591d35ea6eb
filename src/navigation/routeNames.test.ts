/*
 * Guards the route-name tables: their sizes, the match between key and value, and a few names that
 * are easy to get wrong.
 */
import { StackNav, TabNav } from './routeNames';

describe('route-name tables', () => {
  // Adding or removing a route means changing the count here too.
  it.each([
    ['StackNav', 87, StackNav],
    ['TabNav', 5, TabNav],
  ] as const)('%s has %i names, each equal to its key', (_, size, table) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size);
    // Listing the mismatched pairs makes a failure show which names differ.
    expect(entries.filter(([key, name]) => key !== name)).toEqual([]);
  });

  it('spells the onboarding route with a lower-case o', () => {
    expect(Object.values(StackNav)).toContain('onBoarding');
    expect(Object.values(StackNav)).not.toContain('OnBoarding');
  });

  it('leaves the first routes of the tab stacks out of the stack table', () => {
    const names: readonly string[] = Object.values(StackNav);
    expect(['Home', 'Cart', 'Orders', 'Profile'].filter((name) => names.includes(name))).toEqual(
      [],
    );
  });

  it('names the four tabs and the unregistered wallet tab', () => {
    // toEqual compares order as well, so the tabs must stay declared in this sequence.
    expect(Object.values(TabNav)).toEqual([
      'HomeTab',
      'CartTab',
      'OrderTab',
      'WalletTab',
      'ProfileTab',
    ]);
  });
});
