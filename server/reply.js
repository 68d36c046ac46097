// Small helpers shared by the stand-in's handlers (handlers.js and handlers/<feature>.js).
const ok = (data) => ({ body: { code: 2000, message: 'success', data } });
const fail = (code, message) => ({ body: { code, message, data: null } });

/** A feature handler's own state, made on first use and dropped at every reset. */
function featureState(state, feature, make) {
  if (!state.features.has(feature)) state.features.set(feature, make());
  return state.features.get(feature);
}

module.exports = { ok, fail, featureState };
