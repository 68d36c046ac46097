/*
 * Pins which delivery address the store selects, and what its readers return for that selection.
 * Each test builds its own DeliveryAddressStore, so the shared AddressStore instance is left
 * untouched. The two ways to load a list differ: setAddressList fills an empty selection, while
 * loadAndGetAddressString also replaces an existing one when the list has addresses. Identity
 * checks with toBe matter here, because the store holds records and lists by reference.
 */
import { autorun } from 'mobx';

import type { UserAddress } from '../address';
import { DeliveryAddressStore } from './AddressStore';

const home: UserAddress = {
  id: 1,
  lcProvince: '浙江省',
  lcCity: '杭州市',
  lcDistrict: '西湖区',
  lcAddressDetail: '龙井路1号',
  defaultFlag: 0,
};
const office: UserAddress = { ...home, id: 2, lcAddressDetail: '文三路2号', defaultFlag: 1 };
/**
 * This id lies above Number.MAX_SAFE_INTEGER and no number holds it exactly, so it has to stay a
 * string.
 */
const cabin: UserAddress = { ...home, id: '900719925474099312', lcAddressDetail: '山里3号', defaultFlag: 1 };

describe('the default rule', () => {
  it.each([
    ['no address is marked: the first', [home, { ...home, id: 9 }], home],
    ['one is marked: that one', [home, office], office],
    ['two are marked: the first of them', [home, cabin, office], cabin],
  ])('%s', (_, list, expected) => {
    const store = new DeliveryAddressStore();
    store.setAddressList(list);
    expect(store.selectedAddress).toBe(expected);
    // toBe passes only for the same array; a deep observable would hold a copy.
    expect(store.addressList).toBe(list);
  });
});

describe('setAddressList and loadAndGetAddressString', () => {
  it('setAddressList keeps a selection that is not in the list', () => {
    const store = new DeliveryAddressStore();
    store.setSelectedAddress(cabin);
    // The default of this list would be office, but it is not consulted while cabin is selected.
    store.setAddressList([home, office]);
    expect(store.selectedAddress).toBe(cabin);
  });

  it('loadAndGetAddressString replaces a selection by the default and returns its text', () => {
    const store = new DeliveryAddressStore();
    store.setSelectedAddress(cabin);
    // The inner setAddressList leaves cabin in place; the explicit selection after it switches to
    // office.
    expect(store.loadAndGetAddressString([home, office])).toBe('浙江省杭州市西湖区文三路2号');
    expect(store.selectedAddress).toBe(office);
  });

  it('loadAndGetAddressString with an empty list keeps the selection and returns the placeholder', () => {
    const store = new DeliveryAddressStore();
    store.setSelectedAddress(cabin);
    // The returned text describes the list's default, not the selection, so it is the placeholder
    // although cabin stays selected.
    expect(store.loadAndGetAddressString([])).toBe('请选择地址');
    expect(store.selectedAddress).toBe(cabin);
    expect(store.addressList).toEqual([]);
  });
});

describe('reading the selection', () => {
  it('with none: the placeholder, no id, no address', () => {
    const store = new DeliveryAddressStore();
    expect([store.getCurrentAddressString(), store.getCurrentAddressId(), store.hasAddress()]).toEqual([
      '请选择地址',
      undefined,
      false,
    ]);
  });

  it.each([
    ['a whole address', home, '浙江省杭州市西湖区龙井路1号', 1],
    ['a long id kept as text', cabin, '浙江省杭州市西湖区山里3号', '900719925474099312'],
    ['missing parts count as empty', { id: 5, lcCity: '杭州市', lcAddressDetail: '一号' }, '杭州市一号', 5],
    ['a record without an id', { lcProvince: '浙江省' }, '浙江省', undefined],
  ])('%s', (_, address: UserAddress, text, id) => {
    const store = new DeliveryAddressStore();
    store.setSelectedAddress(address);
    expect([store.getCurrentAddressString(), store.getCurrentAddressId(), store.hasAddress()]).toEqual([
      text,
      id,
      true,
    ]);
  });

  it('reset clears the selection and the list', () => {
    const store = new DeliveryAddressStore();
    store.setAddressList([home, office]);
    store.reset();
    expect([store.selectedAddress, store.addressList, store.hasAddress()]).toEqual([undefined, [], false]);
  });
});

it('observers see every change of the selection', () => {
  const store = new DeliveryAddressStore();
  const seen: string[] = [];
  // autorun runs once immediately, which records the placeholder before the first change.
  const stop = autorun(() => seen.push(store.getCurrentAddressString()));
  store.setAddressList([home]);
  store.setSelectedAddress(office);
  store.reset();
  stop();
  expect(seen).toEqual(['请选择地址', '浙江省杭州市西湖区龙井路1号', '浙江省杭州市西湖区文三路2号', '请选择地址']);
});
