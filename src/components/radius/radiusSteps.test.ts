/*
 * Checks, table by table, how slider values, kilometres, stored text and metres convert into one
 * another, chiefly between the steps and off the scale.
 */
import { metresOfSlider, radiusOfSlider, sliderOfMetres, sliderOfRadius, storedRadius } from './radiusSteps';

describe('the radius scale', () => {
  // A value above 0 takes the first step at or above it, so 1 already lands on 25; -10 keeps its
  // own position.
  it.each([
    [-10, 5, -10],
    [0, 5, 0],
    [1, 20, 25],
    [25, 20, 25],
    [26, 50, 50],
    [50, 50, 50],
    [74, 100, 75],
    [76, 200, 100],
    [100, 200, 100],
  ])('slider %i gives %i km at position %i', (value, km, position) => {
    expect(radiusOfSlider(value)).toEqual({ km, position });
  });

  it.each([
    [5, 0],
    [20, 25],
    [50, 50],
    [100, 75],
    [200, 100],
    [30, 0],
  ])('%i km sits at slider %i', (km, position) => {
    expect(sliderOfRadius(km)).toBe(position);
  });

  // The leading digits are enough, so "100km" passes; "30" parses but is no step.
  it.each([
    ['50', 50],
    ['200', 200],
    ['100km', 100],
    ['30', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('a stored %j is the radius %j', (text, km) => {
    expect(storedRadius(text)).toBe(km);
  });

  it.each([
    [0, 5000],
    [25, 20000],
    [50, 50000],
    [75, 100000],
    [100, 200000],
    [60, 100000],
  ])('slider %i stores %i metres', (value, metres) => {
    expect(metresOfSlider(value)).toBe(metres);
  });

  it.each([
    [5000, 0],
    [20000, 25],
    [200000, 100],
    [20000000, 0],
    [undefined, 0],
    ['20000', 0],
  ])('%j metres reopen the slider at %i', (metres, position) => {
    expect(sliderOfMetres(metres)).toBe(position);
  });
});
