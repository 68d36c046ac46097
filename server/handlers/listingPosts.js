// Publishing buddy and companion listings: the profile check answers true unless a test scripts
// otherwise, and each new listing gets the next id.
const { ok, featureState } = require('../reply');

const nextId = (state) => {
  const s = featureState(state, 'listingPosts', () => ({ last: 9000 }));
  s.last += 1;
  return s.last;
};

module.exports = {
  '/user/userCheck': () => ok(true),
  '/pickMan/addPickMan': (req, state) => ok({ id: nextId(state) }),
  '/accTravel/addAccTravel': (req, state) => ok({ id: nextId(state) }),
};
