/*
 * Loads the style table afresh for a chosen window size and checks the sizes that come out.
 * loadFor pins the window before the table's module runs, because the sizes are computed during
 * that load. The tests then compare width-based and height-based entries, the zeros, the number of
 * entries and the effect of list order.
 */
import { StyleSheet } from 'react-native';

type StylesModule = typeof import('./styles');

// The table is built at load from the window, so each size gets a fresh copy.
function loadFor(width: number, height: number): StylesModule['styles'] {
  let table: StylesModule['styles'] | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per window */
    const { Dimensions } = require('react-native');
    // Must come before the require below: a mock set after that load would change no size.
    // Dimensions is required inside the same isolated registry, so the spy sits on the instance
    // the table sees.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    table = require('./styles').styles;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return table!;
}

describe('styles', () => {
  it('holds the 133 named styles', () => {
    expect(Object.keys(loadFor(375, 812))).toHaveLength(133);
  });

  it('scales horizontal keys by the width and vertical keys by the height', () => {
    const s = loadFor(375, 812);
    expect(s.mh20.marginHorizontal).toBe(20);
    expect(s.p10.padding).toBe(10);
    expect(s.mt20.marginTop).toBeCloseTo((20 / 926) * 812, 6);
    expect(s.pb30.paddingBottom).toBeCloseTo((30 / 926) * 812, 6);
  });

  it('lets mt10 and mt15 follow the width, rounded', () => {
    const s = loadFor(411, 891);
    expect(s.mt10.marginTop).toBe(11);
    expect(s.mt15.marginTop).toBe(16);
    // 20 / 926 * 891 is 19.244: this margin follows the height and stays unrounded.
    expect(s.mt20.marginTop).toBeCloseTo(19.244, 3);
  });

  it.each([
    ['a phone', 411, 891],
    ['a tablet', 768, 1024],
  ])('keeps the zero keys at 0 on %s', (_name, width, height) => {
    const s = loadFor(width, height);
    expect([
      s.m0.margin,
      s.mh0.marginHorizontal,
      s.mt0.marginTop,
      s.pb0.paddingBottom,
      s.ph0.paddingHorizontal,
    ]).toEqual([0, 0, 0, 0, 0]);
  });

  it('lets a later style in a list replace an earlier one', () => {
    const s = loadFor(375, 812);
    // center comes last, so its justifyContent replaces 'space-between', while flexDirection
    // survives because no later style sets it.
    const flat = StyleSheet.flatten([s.rowSpaceBetween, s.ph20, s.pv15, s.center]);
    expect(flat).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
    });
  });
});
