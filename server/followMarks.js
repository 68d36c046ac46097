// The signed-in user's follow marks live with the follow requests (handlers/messages.js); any of its
// handlers makes them, so a page that shows a mark before any follow request still reads the seed.
const messages = require('./handlers/messages');

function isFollowed(state, id) {
  if (!state.features.has('messages')) messages['/user/getAttention']({ body: {} }, state);
  return state.features.get('messages').followed.has(Number(id));
}

module.exports = { isFollowed };
