export { AddressCache, addressCache } from './AddressCache';
export type { AddressCacheEntry, AddressRecord } from './AddressCache';
export { getAddressFromCoordinates, getGeoFromAddress, toAddressRecord, UNKNOWN_CITY } from './geocoder';
export { PLACE_SEARCH_PAGE_SIZE, searchPlaces } from './placeSearch';
export type { PlaceSearchResult } from './placeSearch';
export { fetchCheckNumber, fetchLogisticsInfo, fetchWeatherData, weatherAltitude } from './market';
export type { CheckNumberArgs, LogisticsArgs, MarketAnswer, WeatherArgs } from './market';
export { OutsideServiceError } from './outsideRequest';
export { shortCityName } from './cityName';
