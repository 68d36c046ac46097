// The stand-in's address book, shared by the address requests and the goods detail's area verdict.
const { featureState } = require('./reply');

const seed = () => ({
  nextId: 80003,
  list: [
    {
      id: 80001,
      receiverName: '林岚',
      mobilePhone: '13800000001',
      lcProvince: '浙江省',
      lcCity: '杭州市',
      lcDistrict: '西湖区',
      lcAddressDetail: '龙井路18号',
      defaultFlag: 0,
      addressType: 11,
    },
    {
      id: 80002,
      receiverName: '周舟',
      mobilePhone: '13800000002',
      lcProvince: '四川省',
      lcCity: '成都市',
      lcDistrict: '武侯区',
      lcAddressDetail: '科华北路6号3栋',
      defaultFlag: 1,
      addressType: 11,
    },
  ],
});

/** The address book of this run, seeded with two addresses (the second the default) at every reset. */
const addressBook = (state) => featureState(state, 'address', seed);

module.exports = { addressBook };
