import { compactCoinFigure } from './coinFigures';

// The coin page's statistics and the search's coin rows write their figures this way.
test.each<[unknown, string]>([
  [0.5, '0.50'],
  [45.6, '45.6'],
  [250, '250'],
  [9999, '10.00K'],
  [12_345, '12.3K'],
  [123_456, '123K'],
  [21e6, '21.0M'],
  [1.5e9, '1.50B'],
  [845e9, '845B'],
  [1.2345e12, '1.23T'],
  [7e30, '7.00N'],
  [99.99, '100.0'],
  [999.5, '1000'],
  [999_999, '1000K'],
  [1e33, '1000N'],
  [-5, '-5.00'],
  [undefined, '0'],
])('%p reads %s', (n, text) => {
  expect(compactCoinFigure(n)).toBe(text);
});
