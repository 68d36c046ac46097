// The delivery address record and the texts made from it, shared by the account area and the mall.

/** One delivery address as the server keeps it. */
export type UserAddress = {
  /** Assigned by the server; sent back exactly as received. */
  id?: number | string;
  receiverName?: string;
  mobilePhone?: string;
  lcProvince?: string;
  lcCity?: string;
  lcDistrict?: string;
  lcAddressDetail?: string;
  /** 1 = the user's default address. */
  defaultFlag?: number | string;
  addressType?: number;
  [field: string]: unknown;
};

/** Every address write sends this kind. */
export const ADDRESS_TYPE = 11;

/** What a screen shows where no address is known. */
export const NO_ADDRESS_TEXT = '请选择地址';

function part(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export function isDefaultAddress(address: UserAddress | null | undefined): boolean {
  return Number(address?.defaultFlag) === 1;
}

/** The first address marked default, else the first address; none for an empty list. */
export function pickDefaultAddress(list: readonly UserAddress[]): UserAddress | undefined {
  return list.find(isDefaultAddress) ?? list[0];
}

/** Ids may arrive as numbers or as texts (64-bit ids do not fit a JS number), so they compare as text. */
export function sameAddressId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** A card's region line: the three names run together. */
export function regionLine(address: UserAddress): string {
  return part(address.lcProvince) + part(address.lcCity) + part(address.lcDistrict);
}

/** The form's region text: the three names joined by single spaces, trimmed. */
export function regionText(province: unknown, city: unknown, district: unknown): string {
  return [part(province), part(city), part(district)].join(' ').trim();
}

/** The full address text: region and detail run together; the placeholder for no address. */
export function fullAddressText(address: UserAddress | null | undefined): string {
  if (!address) return NO_ADDRESS_TEXT;
  return regionLine(address) + part(address.lcAddressDetail);
}
