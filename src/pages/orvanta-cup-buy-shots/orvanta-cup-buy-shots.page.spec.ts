import { setCount, totalPoints } from './orvanta-cup-buy-shots.page';

describe('buying cup shots', () => {
  it.each<[unknown, string]>([
    ['', ''],
    ['0', '0'],
    ['000', '000'],
    ['007', '007'],
    ['1a2', '12'],
    ['1234', '123'],
    ['-5', '5'],
  ])('the count %j keeps %j', (typed, kept) => {
    expect(setCount(typed)).toBe(kept);
  });

  it.each<[unknown, unknown, number]>([
    ['', 100, 0],
    ['0', 100, 0],
    ['000', 100, 0],
    ['007', 100, 700],
    [3, 100, 300],
    ['3', '100', 300],
    [1, undefined, 0],
  ])('%j sets at %j points make %d', (count, price, total) => {
    // Numbers multiply; texts never join.
    expect(totalPoints(count, price)).toBe(total);
  });
});
