// The stand-in's two fixture users: the one every login signs in as, and a second one for chats
// between two signed-in browsers.

/** The first fixture user. */
const demoUser = {
  id: 10001,
  nickName: '岚舟旅人',
  headImageUrl: '',
  sex: 1,
  mobilePhone: '13800000000',
  age: 30,
  birthday: '1996-05-01',
  height: 175,
  weight: 65,
  selfIntroduction: '',
};

/** The second fixture user, for chats between two signed-in browsers. */
const friendUser = {
  id: 10002,
  nickName: '山野同行',
  headImageUrl: '',
  sex: 2,
  mobilePhone: '13900000000',
  age: 28,
  birthday: '1998-03-12',
  height: 165,
  weight: 52,
  selfIntroduction: '',
};
const FRIEND_TOKEN = 'standin-token-friend';

module.exports = { demoUser, friendUser, FRIEND_TOKEN };
