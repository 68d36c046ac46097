// Activity sign-ups: the signed-in user's seeded ones and the new ones, each naming its activity, read
// by "my sign-ups", the pay screen and the vouchers. Made afresh at every reset.
const { featureState } = require('../reply');
const { stamp } = require('./clock');

const SEEDED = require('../fixtures/organiser.json')['/activity/getUserApplyList'].data.data;

const store = (state) =>
  featureState(state, 'records:signups', () => ({
    list: SEEDED.map(({ activityInfo, ...row }) => ({
      ...row,
      tags: activityInfo.tags,
      imagePath: activityInfo.imagePath,
    })),
    next: 9001,
  }));

const signups = (state) => store(state).list;
const signupOf = (state, id) => store(state).list.find((s) => String(s.id) === String(id));

/** A new sign-up of the signed-in user for one ticket type of an activity; gives its record. */
function addSignup(state, activity, type, person) {
  const s = store(state);
  const record = {
    id: s.next,
    activityId: activity.id,
    statusCode: 51,
    userName: String(person.userName ?? ''),
    sex: Number(person.sex) || 0,
    mobilePhone: String(person.mobilePhone ?? ''),
    payChannel: null,
    payOrderNo: '',
    singleCost: Number(type ? type.price : 0) || 0,
    createTime: stamp(),
  };
  s.next += 1;
  s.list.unshift(record);
  return record;
}

module.exports = { signups, signupOf, addSignup };
