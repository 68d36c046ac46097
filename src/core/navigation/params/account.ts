import type { UserAddress } from '../../address';

export type AddressListParams = {
  /** Picking mode: called with the tapped card's address, after which the list closes. */
  onAddressSelected?: (address: UserAddress) => void;
};

export type AddAddressParams = {
  /** The address to edit; without it the form adds one. */
  address?: UserAddress;
};
