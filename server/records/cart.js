// The signed-in user's cart: lines of a SKU and a quantity, kept per reset. The cart requests change
// it; a submitted order takes its lines out.
const { featureState } = require('../reply');

const cartOf = (state) => featureState(state, 'records:cart', () => ({ next: 7001, lines: [] }));

/** The cart lines of the given ids that are in the cart, in the cart's order. */
function cartLines(state, ids) {
  const wanted = ids.map(String);
  return cartOf(state).lines.filter((l) => wanted.includes(String(l.id)));
}

/** Takes bought lines out of the cart. */
function dropCartLines(state, ids) {
  const cart = cartOf(state);
  const gone = ids.map(String);
  cart.lines = cart.lines.filter((l) => !gone.includes(String(l.id)));
}

module.exports = { cartOf, cartLines, dropCartLines };
