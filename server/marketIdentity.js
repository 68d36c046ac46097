// The one name and identity number the stand-in's identity check matches, and what it answers for them.
module.exports = {
  name: '张岚',
  idcard: '33010619900101123X',
  answer: {
    msg: '匹配',
    sex: 'M',
    province: '浙江省',
    city: '杭州市',
    county: '西湖区',
    address: '浙江省杭州市西湖区文三路1号',
    birthday: '1990-01-01',
  },
};
