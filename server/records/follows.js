// Who follows whom: the users the signed-in user follows, and the signed-in user's fans, as the follow
// requests change them. Every page that shows a follow mark or a follow count reads them here.
const { featureState } = require('../reply');
const { agoMs } = require('./clock');

// The signed-in user's seeded follows and fans, with when each began.
const seed = () => ({
  followed: new Map([
    [10002, agoMs({ days: 1 })],
    [10005, agoMs({ days: 40 })],
    // The publishers of the followed buddy and companion listings.
    [711, agoMs({ days: 12 })],
    [841, agoMs({ days: 15 })],
  ]),
  fans: new Map([
    [10002, agoMs({ hours: 2 })],
    [10003, agoMs({ days: 3, hours: 5 })],
    [10004, agoMs({ days: 3 })],
  ]),
});

const follows = (state) => featureState(state, 'records:follows', seed);

const isFollowed = (state, id) => follows(state).followed.has(Number(id));

function follow(state, id) {
  const { followed } = follows(state);
  if (!followed.has(Number(id))) followed.set(Number(id), Date.now());
}

const unfollow = (state, id) => follows(state).followed.delete(Number(id));

/** [id, since] of the users the signed-in user follows, latest first. */
const followedList = (state) => [...follows(state).followed].sort((a, b) => b[1] - a[1]);

/** [id, since] of the signed-in user's fans, latest first. */
const fanList = (state) => [...follows(state).fans].sort((a, b) => b[1] - a[1]);

module.exports = { isFollowed, follow, unfollow, followedList, fanList };
