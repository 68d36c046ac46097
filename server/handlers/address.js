// The stand-in's address book: list, add, update and delete, kept per reset. One default at a time,
// as the real server keeps it.
const { addressBook: book } = require('../addressBook');
const { ok, fail } = require('../reply');

/**
 * The text fields of an address; refusal requires each of them to be non-blank.
 */
const FIELDS = ['receiverName', 'mobilePhone', 'lcProvince', 'lcCity', 'lcDistrict', 'lcAddressDetail'];

/**
 * Copies known fields only, so a body cannot set an id through it. A missing or non-text field
 * becomes '', and a missing addressType becomes NaN; refusal then turns both down.
 */
function fieldsOf(body) {
  const record = {};
  for (const f of FIELDS) record[f] = typeof body[f] === 'string' ? body[f] : '';
  record.defaultFlag = Number(body.defaultFlag) === 1 ? 1 : 0;
  record.addressType = Number(body.addressType);
  return record;
}

/**
 * Returns the failure reply, or null when the record may be stored. Callers run it before changing
 * the book, so a refused request uses up no id and alters no address.
 */
function refusal(record) {
  if (FIELDS.some((f) => record[f].trim() === '')) return fail(4001, '地址信息不完整');
  if (record.addressType !== 11) return fail(4001, '参数错误');
  return null;
}

/**
 * Clears the other marks only when the chosen address is the default. Saving one with flag 0
 * touches no other, so the book may have no default at all.
 */
function keepOneDefault(list, chosen) {
  if (chosen.defaultFlag === 1) for (const a of list) if (a !== chosen) a.defaultFlag = 0;
}

/**
 * Compared as text, so id 7 matches a sent '7'.
 */
const find = (list, id) => list.find((a) => String(a.id) === String(id));

module.exports = {
  '/user/address/getUserAddress': (req, state) => ok({ data: book(state).list.map((a) => ({ ...a })) }),
  '/user/address/addUserAddress': (req, state) => {
    const b = book(state);
    const record = fieldsOf(req.body || {});
    const refused = refusal(record);
    if (refused) return refused;
    const stored = { id: b.nextId++, ...record };
    b.list.push(stored);
    keepOneDefault(b.list, stored);
    return ok({ ...stored });
  },
  '/user/address/updateUserAddress': (req, state) => {
    const b = book(state);
    const body = req.body || {};
    const stored = find(b.list, body.id);
    if (!stored) return fail(4004, '地址不存在');
    const record = fieldsOf(body);
    const refused = refusal(record);
    if (refused) return refused;
    // Writes into the stored object, which keeps its id and its identity; keepOneDefault tells the
    // chosen address from the others by identity.
    Object.assign(stored, record);
    keepOneDefault(b.list, stored);
    return ok({ ...stored });
  },
  '/user/address/deleteUserAddress': (req, state) => {
    const b = book(state);
    const stored = find(b.list, (req.body || {}).id);
    if (!stored) return fail(4004, '地址不存在');
    // Removing the default address does not make another one the default.
    b.list = b.list.filter((a) => a !== stored);
    return { body: { code: 2000, message: '删除成功', data: null } };
  },
};
