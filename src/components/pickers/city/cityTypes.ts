export interface CityRecord {
  /** First four digits of the prefecture-level code. */
  code: string;
  /** Short common name, without unit or ethnic-group words. */
  name: string;
}

export interface CityProvince {
  /** First two digits of the province code. */
  code: string;
  name: string;
  children: readonly CityRecord[];
}

/** What a city tap answers: the city's name and its province's, or '' when no province was chosen. */
export type CitySelection = [cityName: string, provinceName: string];
