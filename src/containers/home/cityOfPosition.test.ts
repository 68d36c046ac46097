/*
 * Pins down how the geocoder's city becomes Home's city name, and that a geocoder error reaches
 * the caller. Only the geocoder is mocked, so the real shortCityName does the shortening.
 */
import { getAddressFromCoordinates } from '../../core/services';
import { cityOfPosition } from './cityOfPosition';

jest.mock('../../core/services', () => ({
  ...jest.requireActual('../../core/services'),
  getAddressFromCoordinates: jest.fn(),
}));
const geocode = jest.mocked(getAddressFromCoordinates);

describe('cityOfPosition', () => {
  // One trailing "市" is dropped, so "市中市" keeps its first; a lone "市" would leave nothing and
  // counts as no city.
  it.each([
    ['长沙市', '长沙'],
    ['湖南省', '湖南省'],
    ['市中市', '市中'],
    ['未知城市', null],
    ['', null],
    ['市', null],
  ])('the geocoder city %j becomes %j', async (city, expected) => {
    geocode.mockResolvedValue({ address: 'x', city, data: {} } as never);
    await expect(cityOfPosition(28.2, 112.9)).resolves.toBe(expected);
  });

  it('passes a geocoder failure on', async () => {
    geocode.mockRejectedValue(new Error('status 1'));
    await expect(cityOfPosition(28.2, 112.9)).rejects.toThrow('status 1');
  });
});
