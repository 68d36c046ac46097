/** @jest-environment node */
// The stand-in's data holds together like a real server's: every id any list hands out opens its
// detail, under the same name, and every user any answer names opens that user's own page.
import { standInForFile } from './testing/standinClient';

const { post } = standInForFile();

type Row = Record<string, unknown> & { id?: unknown };
/**
 * The position sent with the nearby queries, spread into each body so that a single test can add
 * its own distance or filter.
 */
const HERE = { lcLatitude: 30.2741, lcLongitude: 120.1551 };

/** The rows of a list answer: `data` itself or `data.data` (or the cart's groups, flattened). */
function rowsOf(data: unknown): Row[] {
  if (Array.isArray(data)) return data as Row[];
  const inner = (data as { data?: unknown } | null)?.data;
  // A null answer, or one without an array under `data`, gives an empty list instead of an error.
  // Callers that need rows have to check the length themselves.
  return Array.isArray(inner) ? (inner as Row[]) : [];
}

async function rows(path: string, body: Record<string, unknown> = {}): Promise<Row[]> {
  const reply = await post(path, body);
  // The path sits inside the compared object so that a failure names the request that was refused,
  // not just two differing codes.
  expect({ path, code: reply.code }).toEqual({ path, code: 2000 });
  return rowsOf(reply.data);
}

/** Every value of the answers seen by a test, walked for the user objects they carry. */
const seen: unknown[] = [];
afterEach(() => {
  // The array is emptied in place because the helpers hold the same constant. The last test reads
  // `seen` by position, so each test has to start from an empty one.
  seen.length = 0;
});

/**
 * Records the answer's data before any check, in the order of the calls. The last test relies on
 * that order when it picks the third answer.
 */
async function detail(path: string, body: Record<string, unknown>) {
  const reply = await post(path, body);
  seen.push(reply.data);
  return reply;
}

/**
 * Opens the detail of every row and checks it answers with the row's `name` field. Gives how many
 * details it opened.
 */
async function opensAll(list: Row[], path: string, idField: string, name: string, detailName = name) {
  // The rows are opened one after another, so a failure stops at the first row that does not open.
  // An empty list passes without a single request, which is why some callers add up the returned
  // counts.
  for (const row of list) {
    seen.push(row);
    // The value sent is the row's `id` whatever the parameter is called: for activities, a row
    // with id 42 is requested as `{ activityId: 42 }`. Rows that keep the id elsewhere must be
    // reshaped first.
    const reply = await detail(path, { [idField]: row.id });
    expect({ path, id: row.id, code: reply.code }).toEqual({ path, id: row.id, code: 2000 });
    // A row without the name field is only checked for opening. Where the name is present, the
    // detail must hold the same value, under `detailName` if that differs from the list's field.
    if (row[name] !== undefined) {
      expect({ id: row.id, name: (reply.data as Row)[detailName] }).toEqual({ id: row.id, name: row[name] });
    }
  }
  return list.length;
}

describe('every id a list hands out opens its detail', () => {
  it('spots: the map, the popular ones, the search, the own and a user’s, the saved ones', async () => {
    const lists = [
      await rows('/spots/getRangeSpots', { ...HERE, distanceArg: 20000 }),
      await rows('/spots/getRangeSpots', { ...HERE, distanceArg: 100000, coastFlag: '0', orderType: '0' }),
      await rows('/spots/getHotSpotsTop', { ...HERE, top: 10 }),
      await rows('/spots/searchSpots', { ...HERE, name: '湖' }),
      await rows('/spots/searchSpots', { ...HERE, name: '千岛' }),
      await rows('/spots/getSelfSpotsPage', { ...HERE }),
      await rows('/spots/getSelfSpotsPage', { ...HERE, id: 20001 }),
      await rows('/user/busOpt/getUserSaveSpotsList', { targetUserId: 10001, pageSize: 100 }),
    ];
    let opened = 0;
    // The count is summed over all the lists. A list that came back empty would pass its own loop,
    // so the total below is what shows that real rows were opened.
    for (const list of lists) opened += await opensAll(list, '/spots/getSpotsById', 'id', 'spotsName');
    expect(opened).toBeGreaterThan(40);
  });

  it('campsites: the six nearby ones, the search, the own and a user’s, the saved ones', async () => {
    const nearby = await rows('/localPoint/getRangeLocalPoint', { ...HERE, distanceArg: 20000, pageSize: 20 });
    // The exact ids in order are expected, so both an extra campsite within this distance and a
    // change of sorting fail here.
    expect(nearby.map((c) => c.id)).toEqual([701, 702, 703, 704, 705, 706]);
    const lists = [
      nearby,
      await rows('/localPoint/searchLocalPoint', { ...HERE, introduce: '营地' }),
      await rows('/localPoint/getSelfLocalPointsPage', { pageCur: 1, pageSize: 20 }),
      await rows('/localPoint/getRangeLocalPointsByUserId', { ...HERE, userId: 10002 }),
      await rows('/user/busOpt/getUserSaveLocalPointList', { targetUserId: 10001, pageSize: 100 }),
    ];
    for (const list of lists) await opensAll(list, '/localPoint/getLocalPointById', 'id', 'localPointName');
    for (const id of [701, 702, 703, 704, 705, 706]) {
      await post('/localPoint/comment/firstListPage', { localPointId: id, pageCur: 1, pageSize: 20 });
    }
  });

  it('the detail of a nearby campsite stands where the list placed it', async () => {
    // Takes the second row and skips the first, so this distance has to cover at least two
    // campsites. The detail is asked by id alone, without a position, and must still give the
    // list's coordinates.
    const [, second] = await rows('/localPoint/getRangeLocalPoint', { ...HERE, distanceArg: 5000 });
    const { data } = await post('/localPoint/getLocalPointById', { id: second.id });
    expect([data.lcLatitude, data.lcLongitude, data.serviceItemNameList]).toEqual([
      second.lcLatitude,
      second.lcLongitude,
      second.serviceItemNameList,
    ]);
  });

  it('notes: every feed’s first and last page, nearby, the search, a user’s, the saved ones', async () => {
    const lists: Row[][] = [];
    // Each pair is a feed's mode and the number of its last page; mode 4, for example, is read at
    // page 1 and at page 50. Both ends are read because ids made up per page could go wrong at
    // either one.
    for (const [modeFlag, last] of [
      [4, 50],
      [2, 3],
      [3, 2],
      [1, 3],
    ]) {
      lists.push(await rows('/note/homeNote', { modeFlag, pageCur: 1, pageSize: 20 }));
      lists.push(await rows('/note/homeNote', { modeFlag, pageCur: last, pageSize: 20 }));
    }
    lists.push(await rows('/note/localNote', { ...HERE, pageCur: 1, pageSize: 20 }));
    lists.push(await rows('/note/searchNode', { name: '千岛', themeName: '千岛' }));
    lists.push(await rows('/note/getUserNoteList', { pageCur: 2, pageSize: 20 }));
    lists.push(await rows('/note/getUserNoteList', { id: 20005, pageCur: 1, pageSize: 20 }));
    lists.push(await rows('/user/busOpt/getUserSaveNoteList', { targetUserId: 10001, pageSize: 100 }));
    let opened = 0;
    for (const list of lists) opened += await opensAll(list, '/note/getNodeInfoById', 'id', 'noteContent');
    // Guards against feeds that answer with code 2000 but hold no rows, which the loop above would
    // accept.
    expect(opened).toBeGreaterThan(150);
  });

  it('a note card and its detail show the same text, pictures and author', async () => {
    const [card] = await rows('/note/homeNote', { modeFlag: 4, pageCur: 1, pageSize: 20 });
    const { data } = await post('/note/getNodeInfoById', { id: card.id });
    expect(data.noteContent).toBe(card.noteContent);
    // Both fields are comma-separated strings, and only the first picture is compared, so the
    // detail may list more pictures than the card.
    expect(String(data.imagePath).split(',')[0]).toBe(String(card.imagePath).split(',')[0]);
    // The author is `userPassiveObj` on the card and `publicUserObj` in the detail. The match is
    // one-sided: the detail may hold more fields, but each field of the card's author must agree.
    expect(data.publicUserObj).toMatchObject(card.userPassiveObj as object);
  });

  it.each([
    [
      'buddies',
      '/pickMan',
      '/pickMan/getPickManByid',
      'getRangePickManByAttenUser',
      'getRangePickMan',
      'searchPickMan',
      'getRangePickManByUserId',
      '/user/busOpt/getUserSavePickManList',
    ],
    [
      'companions',
      '/accTravel',
      '/accTravel/getAccTravelById',
      'getAccTravelPageByAttenUser',
      'getRangAccTravel',
      'searchAccTravel',
      'getRangAccTravelByUserId',
      '/user/busOpt/getUserSaveAccTravelList',
    ],
  ])(
    '%s: the followed, the nearby, the search, the own ones, the saved ones',
    async (_, base, path, followed, nearby, search, own, saved) => {
      // One body serves the four list queries of this kind; its distance is a thousand times the
      // 20000 used for spots and campsites, so that distance hardly limits the rows.
      const near = { ...HERE, pageCur: 1, pageSize: 20, distanceArg: 20000000 };
      const lists = [
        await rows(`${base}/${followed}`, near),
        await rows(`${base}/${nearby}`, near),
        await rows(`${base}/${search}`, { ...near, introduce: '一' }),
        await rows(`${base}/${own}`, { ...near, userId: 10001 }),
        await rows(saved, { targetUserId: 10001, pageSize: 100 }),
      ];
      // Only the followed and the nearby lists must have rows; the other three may be empty and
      // are then passed over by the loop.
      expect(lists[0].length).toBeGreaterThan(0);
      expect(lists[1].length).toBeGreaterThan(0);
      for (const list of lists) {
        for (const row of list) {
          // Not every list row needs to carry its publisher, so the comparison further down runs
          // only where one is present.
          const publisher = row.publicUserObj as Row | undefined;
          const { data } = await detail(path, { id: row.id });
          expect(data.id).toBe(row.id);
          // A row may hold its text under `content` instead of `introduce`; the fallback lets one
          // check cover both shapes.
          expect(data.introduce).toBe(row.introduce ?? row.content);
          if (publisher) expect(data.publicUserObj.id).toBe(publisher.id);
        }
      }
    },
  );

  it('activities: the status list page by page, my sign-ups, my published ones', async () => {
    const listed: Row[] = [];
    for (let page = 1; page <= 3; page += 1)
      listed.push(...(await rows('/activity/getActivityStatus', { pageCur: page, pageSize: 20 })));
    expect(listed.length).toBe(56);
    await opensAll(listed, '/activity/getActivityById', 'activityId', 'activityName');
    const signups = await rows('/activity/getUserApplyList', { pageCur: 1, pageSize: 20 });
    // A sign-up's own id is not the activity's. The activity's fields are spread first and `id` is
    // then set from `activityId`, so that the helper requests the activity and compares its name;
    // the other order could let an id inside `activityInfo` win.
    await opensAll(
      signups.map((s) => ({ ...(s.activityInfo as Row), id: s.activityId })),
      '/activity/getActivityById',
      'activityId',
      'activityName',
    );
    await opensAll(
      await rows('/activity/getUserPublicList', { pageCur: 1 }),
      '/activity/getActivityById',
      'activityId',
      'activityName',
    );
    await post('/activity/comment/getActivityCommentList', { activityId: 42, pageCur: 1, pageSize: 20 }).then((r) =>
      seen.push(r.data),
    );
  });

  it('dream campaigns: on offer and in the history', async () => {
    // Running and past campaigns come from the same address and differ only in `isHistory`; both
    // kinds must open through the same detail.
    await opensAll(
      await rows('/dream/getDreamByList', { isHistory: 0, pageSize: 50 }),
      '/dream/getDreamById',
      'id',
      'dreamName',
    );
    await opensAll(
      await rows('/dream/getDreamByList', { isHistory: 1, pageSize: 50 }),
      '/dream/getDreamById',
      'id',
      'dreamName',
    );
  });

  it('the notices’ items: the signed-in user’s own note, spot, campsite and listing', async () => {
    const notices = [
      ...(await rows('/wsIm/inform/getSelfMsgPage', { informMsgType: 1, pageCur: 1, pageSize: 20 })),
      ...(await rows('/wsIm/inform/getSelfMsgPage', { informMsgType: 3, pageCur: 1, pageSize: 20 })),
    ];
    // Maps the id field found in a notice's body to the address that opens the item and to the
    // parameter that address expects.
    const opens: Record<string, [string, string]> = {
      noteId: ['/note/getNodeInfoById', 'id'],
      spotsId: ['/spots/getSpotsById', 'id'],
      localPointId: ['/localPoint/getLocalPointById', 'id'],
      accTravelId: ['/accTravel/getAccTravelById', 'id'],
    };
    for (const notice of notices) {
      const body = notice.msgBody as Row;
      // The keys are tried in the order of `opens`, so a body with both a note and a spot id opens
      // the note. A body with none of them leaves `field` undefined, and the destructuring on the
      // next line then throws and fails the test.
      const [field] = Object.keys(opens).filter((f) => body[f] !== undefined);
      const [path, idField] = opens[field];
      const { code, data } = await post(path, { [idField]: body[field] });
      expect({ notice: notice.id, code }).toEqual({ notice: notice.id, code: 2000 });
      // Details name their owner in one of two ways: a publisher object, or a plain `publisherId`
      // where that object is absent.
      const owner = data.publicUserObj?.id ?? data.publisherId;
      expect({ notice: notice.id, owner }).toEqual({ notice: notice.id, owner: 10001 });
    }
  });

  it('goods and their shops: the catalogue, each shop’s goods, the cart', async () => {
    // The large page size is meant to bring the catalogue in one request, as the loop does no
    // paging.
    const all = await rows('/mall/product/search/getNormalList', { pageCur: 1, pageSize: 1000 });
    expect(all.length).toBeGreaterThan(30);
    for (const card of all) {
      const { code, data } = await post('/mall/product/search/getProductBySpuId', { spuId: card.spuId });
      // The optional accesses let a refused product show up as a readable difference in code and
      // name, instead of a TypeError that hides which `spuId` failed.
      expect({ spuId: card.spuId, code, name: data?.productSpuName, price: data?.spuSkuMinSaleAmount }).toEqual({
        spuId: card.spuId,
        code: 2000,
        name: card.productSpuName,
        price: card.spuSkuMinSaleAmount,
      });
      // The shop is looked up with the id the product gives, and the shop's goods are then asked
      // for with that same id. This closes the circle: product to shop, and shop back to product.
      const shop = await post('/mall/merchant/getClientMerchantInfoById', { id: data.merchant.id });
      expect(shop.data.merchantObj.merchantName).toBe(data.merchant.merchantName);
      const shopGoods = await rows('/mall/product/search/getMerProdNormalList', {
        merchantId: data.merchant.id,
        pageSize: 1000,
      });
      expect(shopGoods.map((g) => g.spuId)).toContain(card.spuId);
      seen.push({ id: data.merchant.merchantUserId, nickName: data.merchant.merchantName });
    }
  });
});

describe('every user an answer names opens that user’s own page', () => {
  /** The user objects (an id with a nickname) inside a value. */
  function usersIn(value: unknown, found: Map<string, Row>) {
    if (Array.isArray(value)) value.forEach((v) => usersIn(v, found));
    else if (value && typeof value === 'object') {
      const record = value as Row;
      // The key is a string, so 10001 and '10001' count as one user. When a user appears several
      // times, the entry found last replaces the earlier ones, and that name and picture are the
      // ones compared.
      if (record.id !== undefined && typeof record.nickName === 'string') found.set(String(record.id), record);
      // A notice names its sender in flat fields instead of a user object, so an entry of the same
      // shape is built from them.
      if (record.sendUserId !== undefined) {
        found.set(String(record.sendUserId), { id: record.sendUserId, nickName: record.sendUserNickName });
      }
      if (record.publicUserId !== undefined && typeof record.publicUserName === 'string') {
        found.set(String(record.publicUserId), { id: record.publicUserId, nickName: record.publicUserName });
      }
      // Goes on into each value even after a match, since a comment can hold replies with users of
      // their own. The walk has no guard against cycles; parsed JSON cannot contain any.
      Object.values(record).forEach((v) => usersIn(v, found));
    }
  }

  it('authors, publishers, commenters, organisers, fans and follows, under their own names and pictures', async () => {
    const answers: unknown[] = [];
    const take = async (path: string, body: Record<string, unknown>) => answers.push((await post(path, body)).data);
    await take('/note/homeNote', { modeFlag: 4, pageCur: 1, pageSize: 20 });
    await take('/note/homeNote', { modeFlag: 3, pageCur: 1, pageSize: 20 });
    for (const id of [400001, 901]) {
      await take('/note/getNodeInfoById', { id });
      await take('/note/comment/firstListPage', { noteCommentId: id });
    }
    await take('/note/comment/secondListPage', { nodeCommentId: 501 });
    await take('/spots/getSpotsById', { id: 7002 });
    await take('/spots/comment/firstListPage', { spotsId: 7002 });
    await take('/localPoint/getLocalPointById', { id: 701 });
    await take('/localPoint/comment/firstListPage', { localPointId: 701 });
    // `as const` keeps each entry a tuple, so `id` stays a number and the addresses stay strings
    // when destructured; a plain array would give all three the same union type.
    for (const [list, comments, id] of [
      ['/pickMan/getRangePickMan', '/pickMan/comment/firstListPage', 21],
      ['/accTravel/getRangAccTravel', '/accTravel/comment/firstListPage', 51],
    ] as const) {
      await take(list, { ...HERE, distanceArg: 20000000 });
      await take(comments, { id });
    }
    await take('/activity/getActivityById', { activityId: 42 });
    await take('/activity/comment/getActivityCommentList', { activityId: 42 });
    await take('/activity/getUserApplyList', {});
    await take('/dream/getDreamByList', { isHistory: 0 });
    await take('/user/getFan', {});
    await take('/user/getAttention', {});
    await take('/wsIm/inform/getSelfMsgPage', { informMsgType: 1 });
    await take('/wsIm/inform/getSelfMsgPage', { informMsgType: 3 });
    const users = new Map<string, Row>();
    usersIn(answers, users);
    // Without a lower bound, a walk that found no users would let the loop below pass with nothing
    // checked.
    expect(users.size).toBeGreaterThan(15);
    for (const [id, user] of users) {
      // The Map's keys are strings, while the request sends the id as a number.
      const { code, data } = await post('/user/getUserIntroduce', { id: Number(id), loginType: 'DEVICE_APP' });
      expect({ id, code, nickName: data?.nickName }).toEqual({ id, code: 2000, nickName: user.nickName });
      // Some answers name a user without a picture, as the entries built from flat fields do, so
      // the picture is compared only where one was given.
      if (typeof user.headImageUrl === 'string')
        expect({ id, picture: data.headImageUrl }).toEqual({ id, picture: user.headImageUrl });
    }
  });

  it('the author "海边的风" and "山野向导" are two users, each page with that user’s own notes', async () => {
    const cards = await rows('/note/homeNote', { modeFlag: 4, pageCur: 1, pageSize: 20 });
    // Both names must be on the first page of this feed. A missing one makes `find` return
    // undefined, and reading the author from it throws.
    const byName = (name: string) =>
      cards.find((c) => (c.userPassiveObj as Row).nickName === name)!.userPassiveObj as Row;
    const wind = byName('海边的风');
    const guide = byName('山野向导');
    expect(wind.id).not.toBe(guide.id);
    for (const author of [wind, guide]) {
      const page = await post('/user/getUserIntroduce', { id: author.id, loginType: 'DEVICE_APP' });
      expect(page.data.nickName).toBe(author.nickName);
      const notes = await rows('/note/getUserNoteList', { id: author.id, pageCur: 1, pageSize: 20 });
      // `every` is true for an empty list, so the length has to be checked before the authors are.
      expect(notes.length).toBeGreaterThan(0);
      expect(notes.every((n) => (n.userPassiveObj as Row).id === author.id)).toBe(true);
    }
  });

  it('the details above name users a page opens too', async () => {
    // `seen` holds what the other tests of this file opened; this test opens its own.
    const found = new Map<string, Row>();
    // The order of these three calls matters: the product has to be the third, because its answer
    // is read below as `seen[2]`.
    await detail('/pickMan/getPickManByid', { id: 21 });
    await detail('/accTravel/getAccTravelById', { id: 51 });
    await detail('/mall/product/search/getProductBySpuId', { spuId: 30001 });
    usersIn(seen, found);
    const merchantUser = ((seen[2] as Row).merchant as Row).merchantUserId;
    // `usersIn` does not recognise `merchantUserId`, so the shop's user is added by hand, with the
    // shop's name as the nickname its page must show.
    found.set(String(merchantUser), { id: merchantUser, nickName: '山野户外旗舰店' });
    for (const [id, user] of found) {
      const { code, data } = await post('/user/getUserIntroduce', { id: Number(id) });
      expect({ id, code, nickName: data?.nickName }).toEqual({ id, code: 2000, nickName: user.nickName });
    }
  });
});
