// Publishing buddy and companion listings: the profile check answers true unless a test scripts
// otherwise, and each new listing joins the listing records under the next id.
const { ok } = require('../reply');
const { addListing } = require('../records/listings');

module.exports = {
  '/user/userCheck': () => ok(true),
  '/pickMan/addPickMan': (req, state) => ok({ id: addListing(state, 'buddy', req.body || {}) }),
  '/accTravel/addAccTravel': (req, state) => ok({ id: addListing(state, 'companion', req.body || {}) }),
};
