/**
 * Loads a fresh copy of the scaling module for each window size and checks its phone, tablet and
 * rounding arithmetic. Each group loads its copy while the tests are being declared, and that copy
 * keeps its sizes when later groups load theirs.
 */
type Scaling = typeof import('./scaling');

// The module reads the window once at load, so each size gets a fresh copy.
function loadFor(width: number, height: number): Scaling {
  let scaling: Scaling | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per window */
    const { Dimensions } = require('react-native');
    // Must come before the next require, and on the react-native copy of this same isolated
    // registry, because scaling reads the window as it loads.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    scaling = require('./scaling');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return scaling!;
}

describe('a 375-wide phone', () => {
  const s = loadFor(375, 812);

  it('draws design sizes unchanged', () => {
    expect(s.isTablet).toBe(false);
    // The ratio is exactly 1 here; toBe tells 0 from -0, so the zero case checks the sign too.
    for (const x of [-20, -1, 0, 1, 14, 22, 66, 375]) expect(s.moderateScale(x)).toBe(x);
  });
});

describe('a 411 × 891 phone', () => {
  const s = loadFor(411, 891);

  it('is not a tablet', () => {
    expect(s.isTablet).toBe(false);
  });

  // The ratio is 411 / 375 = 1.096, so 16 becomes 17.536 and rounds to 18.
  it.each([
    [16, 18],
    [20, 22],
    [-10, -11],
    [0, 0],
  ])('moderateScale(%d) = %d', (x, expected) => {
    expect(s.moderateScale(x)).toBe(expected);
  });

  it('keeps the fraction of getHeight and getWidth', () => {
    expect(s.getHeight(50)).toBeCloseTo(48.1102, 4);
    expect(s.getWidth(10)).toBeCloseTo(9.6028, 4);
  });
});

describe('a 768 × 1024 tablet', () => {
  const s = loadFor(768, 1024);

  it('is a tablet and takes one percent of the width off every size', () => {
    expect(s.isTablet).toBe(true);
    expect(s.wp(1)).toBe(8);
  });

  // 10 × 2.048 rounds to 20, then loses wp(1) = 8 and gives 12; a size of 0 ends at -8.
  it.each([
    [10, 12],
    [16, 25],
    [1, -6],
    [0, -8],
  ])('moderateScale(%d) = %d', (x, expected) => {
    expect(s.moderateScale(x)).toBe(expected);
  });
});

describe('an 800 × 1280 window, ratio exactly 1.6', () => {
  const s = loadFor(800, 1280);

  it('is not a tablet', () => {
    // The comparison is strict, so exactly 1.6 stays a phone and nothing is subtracted.
    expect(s.isTablet).toBe(false);
    expect(s.moderateScale(1)).toBe(2);
  });
});

describe('rounding of wp and hp', () => {
  // 100 wide and high: p percent is p itself, so halves show the rounding direction.
  const s = loadFor(100, 100);

  it.each([
    [2.5, 3],
    [-2.5, -2],
    [2.4, 2],
    [-2.6, -3],
    [-0.4, 0],
  ])('%d gives %d', (p, expected) => {
    // For -0.4 Math.round gives -0, which toBe would reject against 0.
    expect(s.wp(p)).toBe(expected);
    expect(s.hp(p)).toBe(expected);
  });
});
