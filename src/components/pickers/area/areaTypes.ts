export type RegionLevel = 1 | 2 | 3;

export interface RegionRecord {
  /** Six-digit region code, equal to the record's key in `child_list`. */
  id: number;
  /** Code of the parent entry; 0 at level 1. */
  pid: number;
  /** Full name, as shown and as handed back. */
  name: string;
  level: RegionLevel;
}

export interface RegionBlock {
  child_list: Readonly<Record<string, RegionRecord>>;
  child_num: number;
}

export interface AreaTable {
  /** Exactly one block: the 34 level-1 entries. */
  '1': readonly [RegionBlock];
  /** Level-1 code → its level-2 entries. */
  '2': Readonly<Record<string, RegionBlock>>;
  /** Level-2 code → its level-3 entries. */
  '3': Readonly<Record<string, RegionBlock>>;
}

/** What "确定" answers: province, city and district names, '' where a column is empty. */
export type AreaSelection = [provinceName: string, cityName: string, districtName: string];
