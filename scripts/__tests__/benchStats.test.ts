/*
 * Checks the arithmetic that sums up benchmark runs and the order in which builds take turns. Raw
 * values go through spreadOf, and its result feeds both ratioOf and formatSpread.
 */
import { formatSpread, interleaved, ratioOf, spreadOf } from '../benchStats';

describe('summing up runs', () => {
  test.each([
    ['odd count, unsorted', [30, 10, 20], { min: 10, median: 20, max: 30, runs: 3 }],
    ['even count: the mean of the middle two', [40, 10, 30, 20], { min: 10, median: 25, max: 40, runs: 4 }],
    ['one run', [7], { min: 7, median: 7, max: 7, runs: 1 }],
  ])('%s', (_name, values, spread) => {
    // The copy would reveal a spreadOf that sorts the caller's array in place.
    const before = [...values];
    expect(spreadOf(values)).toEqual(spread);
    expect(values).toEqual(before);
  });

  test('no runs (a build without the screen) has no spread, no ratio and prints a dash', () => {
    const fresh = spreadOf([100, 200, 300]);
    expect(spreadOf([])).toBeUndefined();
    expect(ratioOf(fresh, spreadOf([]))).toBeUndefined();
    expect(ratioOf(spreadOf([]), fresh)).toBeUndefined();
    // A reference median of 0 would mean dividing by zero, so it gives no ratio either.
    expect(ratioOf(fresh, spreadOf([0, 0, 0]))).toBeUndefined();
    expect(formatSpread(undefined, 'ms')).toBe('—');
  });

  test.each([
    [[1676.5, 1676.5], 1, '1676.5 kB'],
    [[12.4, 12.6, 40], 0, '   12 /    13 /    40 ms'],
  ])('%j with %i decimals prints as the text given', (values, digits, text) => {
    // Equal minimum and maximum collapse to one number; otherwise each number is padded to five
    // characters.
    expect(formatSpread(spreadOf(values), digits === 1 ? 'kB' : 'ms', digits)).toBe(text);
  });

  test('the ratio is new / reference of the medians, not of the extremes', () => {
    // The medians give 100 / 50 = 2, while the maxima would give about 83 and the minima 9.
    expect(ratioOf(spreadOf([90, 100, 5000]), spreadOf([10, 50, 60]))).toBe(2);
  });
});

describe('interleaving', () => {
  test('each round runs every build once, and the first build alternates', () => {
    const order = interleaved(5, 2);
    expect(order.map((o) => o.build)).toEqual([0, 1, 1, 0, 0, 1, 1, 0, 0, 1]);
    expect(order.map((o) => o.round)).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4]);
  });

  test.each([1, 3])('with %i build(s) every build gets every round', (builds) => {
    const order = interleaved(5, builds);
    for (let b = 0; b < builds; b++) expect(order.filter((o) => o.build === b).map((o) => o.round)).toEqual([0, 1, 2, 3, 4]);
  });
});
