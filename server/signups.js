// The sign-ups made in this run, shared by the sign-up request and the user's sign-up list.
const { featureState } = require('./reply');

/** `next`: the next sign-up id; `made`: the sign-ups made since the last reset, newest first. */
const signups = (state) => featureState(state, 'signup', () => ({ next: 9001, preOrders: 0, made: [] }));

module.exports = { signups };
