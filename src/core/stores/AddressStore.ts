import { makeAutoObservable, observableRef } from 'mobx';

import { fullAddressText, pickDefaultAddress, type UserAddress } from '../address';

/** The delivery address the mall works with; nothing of it is saved on the device. */
export class DeliveryAddressStore {
  selectedAddress: UserAddress | undefined = undefined;
  addressList: UserAddress[] = [];

  constructor() {
    // By reference: the selection is the very record handed in, not an observable copy of it.
    makeAutoObservable(this, { selectedAddress: observableRef, addressList: observableRef });
  }

  setSelectedAddress(address: UserAddress | null | undefined) {
    this.selectedAddress = address ?? undefined;
  }

  /** Stores the list; picks its default only while nothing is selected. */
  setAddressList(list: UserAddress[]) {
    this.addressList = list;
    if (this.selectedAddress === undefined && list.length > 0) this.setSelectedAddress(pickDefaultAddress(list));
  }

  /** Stores the list and, when it has addresses, selects its default in place of any selection. */
  loadAndGetAddressString(list: UserAddress[]): string {
    this.setAddressList(list);
    const chosen = pickDefaultAddress(list);
    if (chosen === undefined) return fullAddressText(undefined);
    this.setSelectedAddress(chosen);
    return fullAddressText(chosen);
  }

  getCurrentAddressString(): string {
    return fullAddressText(this.selectedAddress);
  }

  getCurrentAddressId(): number | string | undefined {
    const id = this.selectedAddress?.id;
    return id === null || id === '' ? undefined : id;
  }

  hasAddress(): boolean {
    return this.selectedAddress !== undefined;
  }

  reset() {
    this.selectedAddress = undefined;
    this.addressList = [];
  }
}

export const AddressStore = new DeliveryAddressStore();
