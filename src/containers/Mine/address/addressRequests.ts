// What the address screens send and how they read the answers.
import { isAckOk, readList } from '../../../core/api/replies';
import { ADDRESS_TYPE, type UserAddress } from '../../../core/address';
import { fieldText } from '../../../core/text';

/** The eight fields every address write carries, in the order the server lists them. */
export type AddressBody = {
  receiverName: string;
  lcAddressDetail: string;
  mobilePhone: string;
  defaultFlag: 0 | 1;
  lcProvince: string;
  lcCity: string;
  lcDistrict: string;
  addressType: typeof ADDRESS_TYPE;
};

/** The update that marks a listed address default, carrying its own fields as they are. */
export function defaultUpdateBody(address: UserAddress): { id: UserAddress['id'] } & AddressBody {
  return {
    id: address.id,
    receiverName: fieldText(address.receiverName),
    lcAddressDetail: fieldText(address.lcAddressDetail),
    mobilePhone: fieldText(address.mobilePhone),
    defaultFlag: 1,
    lcProvince: fieldText(address.lcProvince),
    lcCity: fieldText(address.lcCity),
    lcDistrict: fieldText(address.lcDistrict),
    addressType: ADDRESS_TYPE,
  };
}

/**
 * The list answer is a record whose own `data` is the list. A success without that list means no
 * addresses; a refusal gives null so the screen keeps what it shows.
 */
export function readAddressList(reply: unknown): UserAddress[] | null {
  if (!isAckOk(reply)) return null;
  return (readList<UserAddress>(reply) ?? []).filter((a) => a !== null && typeof a === 'object');
}
