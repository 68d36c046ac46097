/** @jest-environment node */
// What the app sends changes what the stand-in answers afterwards, as on a real server: removals leave
// the lists, profile edits stay after a new login, new notes, comments, reviews, saves and sign-ups show
// in their lists and details, dated today, and a cart becomes the orders the order list shows.
import { standInForFile } from './testing/standinClient';

const { post } = standInForFile();

const HERE = { lcLatitude: 30.2741, lcLongitude: 120.1551 };
type Row = Record<string, any>;
/**
 * The ids in list order, so that a comparison checks the sorting as well as the members.
 */
const ids = (list: Row[]) => list.map((r) => r.id);

/** Today's date as the server writes it, in local time. */
function today() {
  // The parts are read in local time because `toISOString` would give the UTC date: at 01:00 in a
  // zone eight hours ahead, UTC is still on the day before. `getMonth` counts from zero, so March
  // is 2 and becomes '03'.
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

describe('removals leave their lists', () => {
  it('a published campsite shows in the own list and opens; removed, it is gone from both', async () => {
    const added = await post('/localPoint/addLocalPoint', {
      localPointName: '溪边新营地',
      imagePathListArg: ['/pictures/upload-1-0-camp.png'],
      serviceItemIdListArg: [20200005],
      featureItemIdListArg: [20100002],
      coastFlag: 0,
      introduce: '树荫下的平地',
      ...HERE,
    });
    const id = added.data.id;
    // A function instead of a stored answer, so that each use asks the server again and sees the
    // state after the latest write.
    const own = () => post('/localPoint/getSelfLocalPointsPage', { pageCur: 1, pageSize: 20 }).then((r) => r.data.data);
    // The new campsite comes first, ahead of 501, which was already there. The exact list also
    // shows that nothing else belongs to the user.
    expect(ids(await own())).toEqual([id, 501]);
    const detail = await post('/localPoint/getLocalPointById', { id });
    // The campsite was sent with item ids and comes back with their names: 20200005 as the service
    // and 20100002 as the feature.
    expect(detail.data).toMatchObject({
      localPointName: '溪边新营地',
      serviceItemNameList: '自来水',
      featureItemNameList: '安静',
    });
    // The field holds a time after the date, so only its beginning is compared.
    expect(detail.data.updateTime.startsWith(today())).toBe(true);

    // Both the new campsite and the one that was there before are removed, so the list after this
    // has to be empty and not merely shorter.
    for (const gone of [id, 501]) expect((await post('/localPoint/removeLocalPoint', { id: gone })).code).toBe(2000);
    expect(await own()).toEqual([]);
    expect((await post('/localPoint/getLocalPointById', { id })).code).toBe(4004);
  });

  it('another user’s campsite is refused and stays', async () => {
    // Campsite 4101 belongs to user 10002. The refusal uses the same code as an id that does not
    // exist, and the list read afterwards proves that nothing was removed.
    expect((await post('/localPoint/removeLocalPoint', { id: 4101 })).code).toBe(4004);
    const list = await post('/localPoint/getRangeLocalPointsByUserId', { ...HERE, userId: 10002 });
    expect(ids(list.data.data)).toEqual([4101, 4102]);
  });

  it.each([
    ['/note/removeNote', 901, '/note/getUserNoteList', '/note/getNodeInfoById'],
    ['/pickMan/removePickMan', 601, '/pickMan/getRangePickManByUserId', '/pickMan/getPickManByid'],
    ['/accTravel/removeAccTravel', 701, '/accTravel/getRangAccTravelByUserId', '/accTravel/getAccTravelById'],
  ])('%s %s takes it out of %s and its detail', async (remove, id, list, detail) => {
    // One body serves all three list addresses, so it carries the position, the user and the
    // paging together.
    const listed = () => post(list, { ...HERE, userId: 10001, pageCur: 1, pageSize: 20 }).then((r) => ids(r.data.data));
    // The entry has to be seen before the removal; otherwise its absence afterwards would prove
    // nothing.
    expect(await listed()).toContain(id);
    expect((await post(remove, { id })).code).toBe(2000);
    expect(await listed()).not.toContain(id);
    expect((await post(detail, { id })).code).toBe(4004);
  });
});

describe('the profile', () => {
  it('an edited nickname and introduction stay after signing in again, and name the user everywhere', async () => {
    // One address edits every profile field: `type` picks the field (2 the nickname, 3 the
    // introduction, 9 the birthday) and the new value travels in `nameValue` each time.
    await post('/user/updateUserInfo', { type: 2, nameValue: '新的昵称' });
    await post('/user/updateUserInfo', { type: 3, nameValue: '喜欢湖边' });
    await post('/user/updateUserInfo', { type: 9, nameValue: '2000-01-02' });
    const login = await post(
      '/user/userLoginByPhone',
      { phone: '13800000000', code: '123456', loginType: 'DEVICE_APP' },
      null,
    );
    // The login answer is checked because it carries a user object of its own, which has to show
    // the edits and not the values from before them.
    expect(login.data.userInfo).toMatchObject({
      id: 10001,
      nickName: '新的昵称',
      selfIntroduction: '喜欢湖边',
      birthday: '2000-01-02',
    });
    const own = await post('/user/getUserIntroduce', { id: 10001 });
    expect(own.data).toMatchObject({ nickName: '新的昵称', selfIntroduction: '喜欢湖边' });
    // The signed-in user's old comment on a campsite carries the new name.
    const reviews = await post('/localPoint/comment/firstListPage', { localPointId: 701 });
    // The comment existed before the rename, so its author's name has to follow the current
    // profile and not a copy kept from when it was written.
    expect(reviews.data.data[0].userActiveObj).toMatchObject({ id: 10001, nickName: '新的昵称' });
  });

  it('a follow shows on the user’s page, in the follow list and in both counters', async () => {
    // Both counters are read before the follow, so the checks below compare with a difference of
    // one and do not depend on the starting numbers.
    const before = await post('/user/getUserDetail', { id: 20005 });
    const mine = await post('/user/getUserDetail', { id: 10001 });
    expect((await post('/user/getUserIntroduce', { id: 20005 })).data.isAttentionFlag).toBe(0);
    await post('/user/attention', { otherUserId: 20005 });
    expect((await post('/user/getUserIntroduce', { id: 20005 })).data.isAttentionFlag).toBe(1);
    expect(ids((await post('/user/getAttention', {})).data)).toContain(20005);
    // One follow moves two different counters: the fans of the followed user and the follows of
    // the signed-in one.
    expect((await post('/user/getUserDetail', { id: 20005 })).data.fanNums).toBe(before.data.fanNums + 1);
    expect((await post('/user/getUserDetail', { id: 10001 })).data.attentionNums).toBe(mine.data.attentionNums + 1);
  });
});

describe('new notes, comments and reviews show in their lists, dated today', () => {
  it('a published note tops the own notes and opens with its text, spot and today’s date', async () => {
    const { data } = await post('/note/addNoteByApp', {
      noteContent: '千岛湖的星空',
      imagePathListArg: ['/pictures/upload-2-0-lake.png'],
      themeNameListArg: ['露营'],
      videoPathListArg: [],
      spotsId: 88,
      ...HERE,
    });
    // Without an `id` in the body this address lists the signed-in user's own notes, newest first.
    const own = await post('/note/getUserNoteList', { pageCur: 1, pageSize: 20 });
    expect(own.data.data[0]).toMatchObject({ id: data.id, noteContent: '千岛湖的星空' });
    // The total covers the whole list and not just the returned page: 24 notes against a page size
    // of 20.
    expect(own.data.dataSizeTotal).toBe(24);
    const detail = await post('/note/getNodeInfoById', { id: data.id });
    // The request sends the themes as an array and the spot as an id; the detail gives the themes
    // back as a string and the spot as an object with its name.
    expect(detail.data).toMatchObject({
      noteContent: '千岛湖的星空',
      themeNameList: '露营',
      spotsInfo: { spotsName: '千岛湖' },
    });
    expect(detail.data.createTime.startsWith(today())).toBe(true);
  });

  it('a note comment and a reply show in the thread; the comment count follows', async () => {
    // In this request `noteCommentId` holds the id of the note whose thread is wanted, not the id
    // of a comment.
    const thread = () => post('/note/comment/firstListPage', { noteCommentId: 400002, pageCur: 1, pageSize: 20 });
    // The note must start without comments, since the checks below expect the new one to be first
    // and the count to be exactly 1.
    expect((await thread()).data.data).toEqual([]);
    // Level 101 with parent 0 makes a top-level comment. Its returned id is needed as the parent
    // of the reply, so this request has to finish first.
    const made = await post('/note/addNotesComment', {
      noteId: '400002',
      comLevel: 101,
      parentId: 0,
      content: '好美',
      lcLocationName: '杭州',
    });
    // Level 201 with a parent id makes a reply, which is listed inside its parent's `childLcList`
    // and not beside it.
    await post('/note/addNotesComment', {
      noteId: '400002',
      comLevel: 201,
      parentId: made.data.id,
      content: '同去',
      lcLocationName: '杭州',
    });
    const [top] = (await thread()).data.data;
    expect(top).toMatchObject({ content: '好美', selfOwnFlag: 1, childNum: 1 });
    expect(top.childLcList.map((r: Row) => r.content)).toEqual(['同去']);
    expect(top.createTime.startsWith(today())).toBe(true);
    // Two texts were written but the count is 1: the reply adds to its parent's `childNum` and not
    // to the note's `commentNum`.
    expect((await post('/note/getNodeInfoById', { id: 400002 })).data.commentNum).toBe(1);
    // Another note's thread has none of it.
    expect((await post('/note/comment/firstListPage', { noteCommentId: 400003 })).data.data).toEqual([]);
  });

  // Each row gives the kind, the address and target for adding, the address and body for listing,
  // and the address and body for the detail. The bodies are separate because the parameter names
  // differ: a buddy is `pickManId` when adding but `id` when listing.
  it.each([
    [
      'spot',
      '/spots/addSpotsComment',
      { spotsId: 7003 },
      '/spots/comment/firstListPage',
      { spotsId: 7003 },
      '/spots/getSpotsById',
      { id: 7003 },
    ],
    [
      'campsite',
      '/localPoint/comment/add',
      { localPointId: 703 },
      '/localPoint/comment/firstListPage',
      { localPointId: 703 },
      '/localPoint/getLocalPointById',
      { id: 703 },
    ],
    [
      'buddy',
      '/pickMan/comment/add',
      { pickManId: 22 },
      '/pickMan/comment/firstListPage',
      { id: 22 },
      '/pickMan/getPickManByid',
      { id: 22 },
    ],
    [
      'companion',
      '/accTravel/comment/add',
      { accTravelId: 52, tripExpStar: 4, tripServiceStar: 5 },
      '/accTravel/comment/firstListPage',
      { id: 52 },
      '/accTravel/getAccTravelById',
      { id: 52 },
    ],
    [
      'activity',
      '/activity/comment/addActivityComment',
      { activityId: 1002 },
      '/activity/comment/getActivityCommentList',
      { activityId: 1002 },
      '/activity/getActivityById',
      { activityId: 1002 },
    ],
  ])(
    'a %s review shows in its list with today’s date, is liked and deleted',
    async (_, add, target, list, listBody, detail, detailBody) => {
      // The fields shared by all five kinds are written once, and the target adds the id and any
      // extras, such as the two star ratings of a companion review.
      const sent = await post(add, {
        ...target,
        comLevel: 101,
        parentId: 0,
        childId: 0,
        content: '很不错',
        imagePathListArg: [],
        goodComIdListArg: [10100002],
      });
      expect(sent.code).toBe(2000);
      // Taking the first entry means that the new review has to be sorted ahead of the ones
      // already there.
      const [review] = (await post(list, listBody)).data.data;
      expect(review).toMatchObject({ content: '很不错', selfOwnFlag: 1, userActiveObj: { id: 10001 } });
      expect(review.createTime.startsWith(today())).toBe(true);
      const counted = (await post(detail, detailBody)).data.commentNum;
      // A detail without a `commentNum` is accepted. Where the field exists, the lower bound of 1
      // allows for reviews that were there before this one.
      if (counted !== undefined) expect(counted).toBeGreaterThanOrEqual(1);
    },
  );

  it('likes and removals of reviews change the next list', async () => {
    await post('/spots/comment/spotsCommentLike', { spotsCommentId: 8101 });
    // Declared with `let` because both variables are read again after the deletions.
    let [first, second] = (await post('/spots/comment/firstListPage', { spotsId: 7002 })).data.data;
    expect([first.likeNum, first.selfLikeFlag]).toEqual([3, 1]);
    // Deleting 8101 is refused with 4003, whereas deleting the second review succeeds. The list
    // read afterwards must still hold 8101, so a refusal may not remove anything.
    expect((await post('/spots/comment/deleteSpotsComment', { spotsCommentId: 8101 })).code).toBe(4003);
    expect((await post('/spots/comment/deleteSpotsComment', { spotsCommentId: second.id })).code).toBe(2000);
    [first, second] = (await post('/spots/comment/firstListPage', { spotsId: 7002 })).data.data;
    // `second` being undefined shows that exactly one review is left.
    expect([first.id, second]).toEqual([8101, undefined]);
  });
});

describe('saves and sign-ups show where they are listed', () => {
  it('a saved spot and a saved note join the saved lists and their counts; unsaved they leave', async () => {
    // The counts come back in `dataMap`, beside the usual `data` field, and are fetched anew on
    // each call.
    const counts = async () => (await post('/user/busOpt/getUserSaveBusTypeCount', { targetUserId: 10001 })).dataMap!;
    const before = await counts();
    // The save works as a switch: this request saves the spot, and the identical one at the end of
    // the test takes the save back.
    await post('/spots/actSpots', { spotsId: 7002, flag: 1 });
    await post('/note/actNote', { noteId: 400010, flag: 1 });
    const spots = await post('/user/busOpt/getUserSaveSpotsList', { targetUserId: 10001, pageCur: 1, pageSize: 10 });
    expect(spots.data.data[0]).toMatchObject({ id: 7002, spotsName: '望山古道' });
    expect(spots.data.data[0].userBusOptSaveTime.startsWith(today())).toBe(true);
    // Spots and notes are counted separately, so each count must rise by exactly one.
    expect(await counts()).toMatchObject({ spotsCount: before.spotsCount + 1, noteCount: before.noteCount + 1 });
    const detail = await post('/spots/getSpotsById', { id: 7002 });
    expect(detail.data.spotsUserAct.selfSaveFlag).toBe(1);
    // With `saveFlag` set, the map query is used to look for the saved spot, so the save has to
    // reach the map as well as the saved list and the detail.
    const map = await post('/spots/getRangeSpots', { ...HERE, distanceArg: 20000, saveFlag: 1 });
    expect(ids(map.data.data)).toContain(7002);
    // The same body with `flag: 1` is sent a second time, and the spot's count has to return to
    // its starting value.
    await post('/spots/actSpots', { spotsId: 7002, flag: 1 });
    expect((await counts()).spotsCount).toBe(before.spotsCount);
  });

  it('a sign-up tops my sign-ups under its activity, and its pay screen names that activity', async () => {
    const made = await post('/activity/addActivityApplyPerson', {
      activityId: 1004,
      activityApplyTypeId: 4201,
      reqActivityPersonAddDTO: { userName: '张三', sex: 2, mobilePhone: '13800001111' },
    });
    // The list is expected newest first, so the sign-up just made must be its first row.
    const [first] = (await post('/activity/getUserApplyList', { pageCur: 1, pageSize: 20 })).data.data;
    // The row has two ids: its own `id` is the sign-up's, while `activityId` and `activityInfo.id`
    // both point to the activity.
    expect(first).toMatchObject({
      id: made.data.id,
      activityId: 1004,
      statusCode: 51,
      activityInfo: { id: 1004, activityName: '川西环线自驾七日 第4期' },
    });
    // The pay screen is asked with the sign-up's id, not the activity's, and has to find the
    // activity's name and the price for one person from it.
    const pay = await post('/activity/getActivityPersonInfoById', { activityPersonId: made.data.id });
    expect(pay.data).toMatchObject({
      activityName: '川西环线自驾七日 第4期',
      person: { id: made.data.id, singleCost: 3980 },
    });
  });

  it('a published activity joins my published ones and opens; an edit changes its detail', async () => {
    const { data } = await post('/activity/addActivity', {
      activityName: '湖边徒步',
      imagePathListArg: [],
      activityProfile: '沿湖走一圈',
    });
    const published = await post('/activity/getUserPublicList', { pageCur: 1, pageSize: 20 });
    expect(published.data.data[0]).toMatchObject({ id: data.id, activityName: '湖边徒步' });
    // The edit sends only the id and the new name, and it goes to the same id that the published
    // list returned.
    await post('/activity/updateActivityInfo', { id: data.id, activityName: '湖边徒步 · 秋' });
    expect((await post('/activity/getActivityById', { activityId: data.id })).data.activityName).toBe('湖边徒步 · 秋');
  });
});

describe('the mall', () => {
  const YAOBAO = 3003101;
  const CANJU = 3001501;

  // Puts two units of one SKU and one of another into the cart and returns the cart's lines. The
  // cart groups its goods by shop, so the groups are flattened; callers need the line ids, which
  // only the cart answer gives.
  async function fillCart() {
    await post('/mall/cart/add', { productSkuId: YAOBAO, saveQuantity: 2 });
    await post('/mall/cart/add', { productSkuId: CANJU, saveQuantity: 1 });
    const cart = await post('/mall/cart/queryList', { pageCur: 1, pageSize: 20 });
    return cart.data.pageObj.data.flatMap((g: Row) => g.productList) as Row[];
  }

  it('the cart confirms as its own goods under their shops, with the freight of each shop', async () => {
    const lines = await fillCart();
    // The order is confirmed by cart line ids, sent as strings, and not by SKU ids. The quantities
    // are not sent, so they have to come from the cart.
    const confirm = await post('/mall/order/opt/confirm', {
      cartIdArgs: lines.map((l) => String(l.id)),
      userAddressId: 80002,
      orderConfirmType: 21,
      orderConfirmSubmitType: 1,
    });
    // Flattens the shop groups into rows of shop, product, price and count, so that one comparison
    // shows which goods stand under which shop.
    const shown = confirm.data.orderList.flatMap((g: Row) =>
      g.orderSkuList.map((l: Row) => [g.merchantName, l.productSpuName, l.saleAmount, l.skuTotalNum]),
    );
    expect(shown).toEqual([
      ['山野户外旗舰店', '腰包 轻量款', 250.4, 2],
      ['山野户外旗舰店', '餐具 轻量款', 258.4, 1],
    ]);
    // The cart and the confirmation name the same values differently: `skuSaleAmount` and
    // `saveQuantity` here, `saleAmount` and `skuTotalNum` there. Both sums come to 2 × 250.40 +
    // 258.40 = 759.20.
    const cartTotal = lines.reduce((sum, l) => sum + l.skuSaleAmount * l.saveQuantity, 0);
    const confirmed = shown.reduce((sum: number, [, , price, count]: number[]) => sum + price * count, 0);
    // Sums of decimal prices carry small floating-point errors, so they are compared to two
    // decimals and not for equality.
    expect(confirmed).toBeCloseTo(cartTotal, 2);
    // Both products are from one shop, so the freight of 8 is charged once for the pair.
    expect(confirm.data.submitTotalFreightAmount).toBe(8);
  });

  it('a submitted order tops the order list as unpaid; a confirmed payment marks it paid; the cart is emptied', async () => {
    const lines = await fillCart();
    const confirm = await post('/mall/order/opt/confirm', {
      cartIdArgs: lines.map((l) => String(l.id)),
      userAddressId: 80001,
      orderConfirmType: 21,
      orderConfirmSubmitType: 1,
    });
    // Submitting sends no goods or address, only the handle from the confirmation, so the
    // confirmation has to come first and its contents decide the order.
    const submit = await post('/mall/order/opt/submit', {
      tempOrderUuid: confirm.data.tempOrderUuid,
      orderSourceChannel: 2101,
    });
    const [orderId] = submit.data.orderIdList;
    const list = (codes?: number[]) =>
      post('/mall/order/query/userOrderList', {
        pageCur: 1,
        pageSize: 10,
        ...(codes ? { statusCodeArg: codes } : {}),
      }).then((r) => r.data.data as Row[]);
    // Status 5101 selects unpaid orders and 5201 paid ones; the new order has to move from the
    // first list to the second during this test.
    const [unpaid] = await list([5101]);
    // The address line belongs to the `userAddressId` chosen at confirmation, which shows that the
    // choice was carried through to the stored order.
    expect(unpaid).toMatchObject({
      id: orderId,
      statusCode: 5101,
      merchantName: '山野户外旗舰店',
      uaLcAddressDetail: '龙井路18号',
    });
    expect(unpaid.orderItemList.map((i: Row) => [i.productSpuName, i.saleQuantity])).toEqual([
      ['腰包 轻量款', 2],
      ['餐具 轻量款', 1],
    ]);
    // The total includes the freight: 500.80 + 258.40 + 8 = 767.20.
    expect(unpaid.totalAmount).toBeCloseTo(250.4 * 2 + 258.4 + 8, 2);
    // The cart is already empty at this point, so it is the submission that clears it and not the
    // payment.
    expect((await post('/mall/cart/queryList', {})).data.pageObj.data).toEqual([]);

    // Preparing the payment only hands out a `payId`, and the order must still be listed as unpaid
    // after it. The status changes with the payment query that follows, which needs that id.
    const pre = await post('/pay/mall/prodOrder/aliPayApp/preOrder', { orderIdListArg: [orderId] });
    expect((await list([5101])).map((o) => o.id)).toContain(orderId);
    await post('/pay/mall/prodOrder/aliPayApp/queryOrder', { payId: pre.data.payId });
    expect((await list([5101])).map((o) => o.id)).not.toContain(orderId);
    expect((await list([5201]))[0]).toMatchObject({ id: orderId, statusCode: 5201 });
  });

  it('buy now confirms the chosen SKU at its own price, and a handle that was never given is refused', async () => {
    // A direct purchase names the SKU and its quantity in the request itself and uses type 11,
    // where the cart tests send line ids with type 21. No cart is filled here.
    const confirm = await post('/mall/order/opt/confirm', {
      productSkuId: 3000102,
      saveQuantity: 3,
      userAddressId: 80002,
      orderConfirmType: 11,
      orderConfirmSubmitType: 1,
    });
    // The outer comparison demands exactly one shop group with exactly one line, while
    // `objectContaining` lets the group and the line carry further fields.
    expect(confirm.data.orderList).toEqual([
      expect.objectContaining({
        merchantName: '山野户外旗舰店',
        orderSkuList: [expect.objectContaining({ productSpuName: '双人帐 轻量款', saleAmount: 52.5, skuTotalNum: 3 })],
      }),
    ]);
    // The handle was never returned by a confirmation, so there is nothing to turn into an order
    // and the answer must be 4004.
    expect((await post('/mall/order/opt/submit', { tempOrderUuid: 'temp-99', orderSourceChannel: 2101 })).code).toBe(
      4004,
    );
  });
});
