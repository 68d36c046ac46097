// Buddy and companion listings: the followed and nearby lists, and the searches, whose rows are named
// after the text searched. The shield answer comes from the home fixtures.
const { ok } = require('../reply');

const user = (id, sex) => ({
  id,
  nickName: `用户${id}`,
  sex,
  age: 26,
  height: 170,
  weight: 60,
  selfdomNameList: '风趣幽默,爱干净',
});

function buddy(id, introduce, distance) {
  return {
    id,
    introduce,
    imagePath: '',
    cusAllPathNameStr: '长沙,株洲,凤凰',
    publicTime: '2026-03-05 10:20:00',
    travelPrefNameList: '户外旅行,城市休闲',
    distance,
    accessNum: id,
    occupation: '',
    publicUserObj: user(700 + id, id % 2),
  };
}

function companion(id, introduce, distance) {
  return {
    id,
    introduce,
    imagePath: '',
    publicTime: '2026-03-06 09:00:00',
    distance,
    saveNum: id,
    occupation: '摄影师',
    publicUserObj: user(800 + id, 2),
  };
}

const page = (rows) => ok({ data: rows, total: rows.length, pageCur: 1, pageSize: 20 });
const text = (req) => String((req.body || {}).introduce ?? '');

module.exports = {
  '/pickMan/getRangePickManByAttenUser': () => page([buddy(11, '关注的搭子', 3000)]),
  '/pickMan/getRangePickMan': () => page([buddy(21, '附近的搭子', 20000), buddy(22, '周末去爬山', 45000)]),
  '/pickMan/searchPickMan': (req) => page([buddy(31, `${text(req)}的搭子`, 1000)]),
  '/accTravel/getAccTravelPageByAttenUser': () => page([companion(41, '关注的伴游', 5000)]),
  '/accTravel/getRangAccTravel': () => page([companion(51, '附近的伴游', 20000), companion(52, '城市漫步', 8000)]),
  '/accTravel/searchAccTravel': (req) => page([companion(61, `${text(req)}的伴游`, 1000)]),
};
