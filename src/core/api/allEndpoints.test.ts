/** @jest-environment node */
// Every endpoint function and every endpoint of the cached query layer posts to its exact path with
// exactly the caller's record (or the one-field record a bare id is wrapped into).
import { useStandIn } from '../../test/standin';
import * as Query from '../query';
import { apiSlice } from '../query/apiSlice';
import { authEndpoints } from '../query/endpoints/auth';
import { spotEndpoints } from '../query/endpoints/spot';
import { makeStore } from '../state/store';
import { ServerApi, userCheckIsAth, postGetAllPage } from './ServerApi';

// The factory makes `showToast` a bare mock that does nothing, so code under test that imports the
// toast module can call it without showing anything. Jest lifts this call above the imports, which
// is why it takes effect although it stands below them.
jest.mock('../toast', () => ({ showToast: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

/**
 * Pairs of export name and server path, the path without the "/vok" that the base address adds.
 * The two often differ: `getDreamPrice` posts to "/dream/getPrice" and `acceptScanContent` to
 * "/scanQrCode/activity/signIn". Odd spellings such as "Sinle" or "Localion" are copied literally
 * from the paths in use, so keep them. A new endpoint function needs a row here and a higher count
 * in the first test below.
 */
const FUNCTIONS: [string, string][] = [
  ['addAddress', '/user/address/addUserAddress'],
  ['deleteUserAddress', '/user/address/deleteUserAddress'],
  ['getUserAddress', '/user/address/getUserAddress'],
  ['updateUserAddress', '/user/address/updateUserAddress'],
  ['attention', '/user/attention'],
  ['authUserRealName', '/user/authUserRealName'],
  ['getUserSaveAccTravelList', '/user/busOpt/getUserSaveAccTravelList'],
  ['getUserSaveBusTypeCount', '/user/busOpt/getUserSaveBusTypeCount'],
  ['getUserSaveLocalPointList', '/user/busOpt/getUserSaveLocalPointList'],
  ['getUserSaveNoteList', '/user/busOpt/getUserSaveNoteList'],
  ['getUserSavePickManList', '/user/busOpt/getUserSavePickManList'],
  ['getUserSaveSpotsList', '/user/busOpt/getUserSaveSpotsList'],
  ['addLicence', '/user/business/addLicence'],
  ['cancelAttention', '/user/cancelAttention'],
  ['getAttention', '/user/getAttention'],
  ['getFan', '/user/getFan'],
  ['getUserAuthInfo', '/user/getUserAuthInfo'],
  ['getUserDetail', '/user/getUserDetail'],
  ['getUserIntroduce', '/user/getUserIntroduce'],
  ['userGetCode', '/user/getcode'],
  ['updateUserInfo', '/user/updateUserInfo'],
  ['userCheck', '/user/userCheck'],
  ['userCheckIsAth', '/user/userCheckIsAth'],
  ['userClose', '/user/userClose'],
  ['userLoginApp', '/user/userLoginApp'],
  ['userLoginByPhone', '/user/userLoginByPhone'],
  ['userShield', '/user/userShield'],
  ['addActivity', '/activity/addActivity'],
  ['addActivityApplyPerson', '/activity/addActivityApplyPerson'],
  ['activityCommentLike', '/activity/comment/activityCommentLike'],
  ['addActivityComment', '/activity/comment/addActivityComment'],
  ['deleteActivityComment', '/activity/comment/deleteActivityComment'],
  ['getActivityCommentList', '/activity/comment/getActivityCommentList'],
  ['getActivityById', '/activity/getActivityById'],
  ['getActivityFromInfoById', '/activity/getActivityFromInfoById'],
  ['getActivityPersonInfoById', '/activity/getActivityPersonInfoById'],
  ['getActivityStatus', '/activity/getActivityStatus'],
  ['getUserApplyList', '/activity/getUserApplyList'],
  ['getUserPublicList', '/activity/getUserPublicList'],
  ['manualSignIn', '/activity/manualSignIn'],
  ['querySelfPublicActivityPersonList', '/activity/querySelfPublicActivityPersonList'],
  ['underActivity', '/activity/underActivity'],
  ['updateActivityInfo', '/activity/updateActivityInfo'],
  ['updateActivitySinlePersonStatus', '/activity/updateActivitySinlePersonStatus'],
  ['acceptScanContent', '/scanQrCode/activity/signIn'],
  ['addDreamAttend', '/dream/back/addDreamAttend'],
  ['getDream', '/dream/getDream'],
  ['getDreamById', '/dream/getDreamById'],
  ['getDreamByList', '/dream/getDreamByList'],
  ['getDreamPrice', '/dream/getPrice'],
  ['addCart', '/mall/cart/add'],
  ['queryList', '/mall/cart/queryList'],
  ['removeCart', '/mall/cart/remove'],
  ['updateSkuNum', '/mall/cart/updateSkuNum'],
  ['actMerchant', '/mall/merchant/actMerchant'],
  ['getMerchantCategoryTree', '/mall/merchant/category/queryTree'],
  ['getClientMerchantInfoById', '/mall/merchant/getClientMerchantInfoById'],
  ['cancelOrder', '/mall/order/opt/cancel'],
  ['confirmOrder', '/mall/order/opt/confirm'],
  ['createOrder', '/mall/order/opt/submit'],
  ['userOrderList', '/mall/order/query/userOrderList'],
  ['getMerProdNormalList', '/mall/product/search/getMerProdNormalList'],
  ['getNormalList', '/mall/product/search/getNormalList'],
  ['getProductBySpuId', '/mall/product/search/getProductBySpuId'],
  ['getSlideshowList', '/mall/slideshow/getSlideshowList'],
  ['queryTree', '/mall/system/category/queryTree'],
  ['queryActivityAliOrder', '/pay/activity/ali/payApp/getOrderByOutTradeNo'],
  ['payActivityAli', '/pay/activity/ali/payApp/preOrder'],
  ['refundOrderAli', '/pay/activity/ali/payApp/refundOrder'],
  ['queryActivityWeixinOrder', '/pay/activity/weixin/payApp/getOrderByOutTradeNo'],
  ['payActivity', '/pay/activity/weixin/payApp/preOrder'],
  ['refundOrder', '/pay/activity/weixin/payApp/refundOrder'],
  ['aliPayAppPreOrder', '/pay/mall/prodOrder/aliPayApp/preOrder'],
  ['queryAliPayOrder', '/pay/mall/prodOrder/aliPayApp/queryOrder'],
  ['wxPayAppPreOrder', '/pay/mall/prodOrder/wxPayApp/preOrder'],
  ['queryOrder', '/pay/mall/prodOrder/wxPayApp/queryOrder'],
  ['addNotesComment', '/note/addNotesComment'],
  ['actNoteComment', '/note/comment/actNoteComment'],
  ['getFirstCommentList', '/note/comment/firstListPage'],
  ['getSecondCommentList', '/note/comment/secondListPage'],
  ['postGetUserNoteList', '/note/getUserNoteList'],
  ['postHomeNote', '/note/homeNote'],
  ['postLocalNote', '/note/localNote'],
  ['removeNote', '/note/removeNote'],
  ['searchNode', '/note/searchNode'],
  ['selectTheme', '/note/selectTheme'],
  ['postGetAllPage', '/Home/getAllPage'],
  ['getInformStatistics', '/wsIm/inform/getInformStatistics'],
  ['getSelfMsgPage', '/wsIm/inform/getSelfMsgPage'],
  ['removeSelfMsgById', '/wsIm/inform/removeSelfMsgById'],
  ['getWsServerUrl', '/wsIm/sys/config/getWsServerUrl'],
  ['uploadCurLocalion', '/sysLocation/uploadCurLocalion'],
  ['spotsCommentLike', '/spots/comment/spotsCommentLike'],
  ['correctionSpots', '/spots/correctionSpots'],
  ['getHotSpotsTop', '/spots/getHotSpotsTop'],
  ['getSelfSpotsPage', '/spots/getSelfSpotsPage'],
  ['postGetSpotsById', '/spots/getSpotsById'],
  ['searchSpots', '/spots/searchSpots'],
  ['correctionLocalPoint', '/localPoint/correctionLocalPoint'],
  ['getRangeLocalPoint', '/localPoint/getRangeLocalPoint'],
  ['getRangeLocalPointsByUserId', '/localPoint/getRangeLocalPointsByUserId'],
  ['postGetSelfLocalPointsPage', '/localPoint/getSelfLocalPointsPage'],
  ['removeLocalPoint', '/localPoint/removeLocalPoint'],
  ['searchLocalPoint', '/localPoint/searchLocalPoint'],
  ['actPickmanComment', '/pickMan/comment/act'],
  ['getRangePickMan', '/pickMan/getRangePickMan'],
  ['getRangePickManByAttenUser', '/pickMan/getRangePickManByAttenUser'],
  ['getRangePickManByUserId', '/pickMan/getRangePickManByUserId'],
  ['removePickMan', '/pickMan/removePickMan'],
  ['searchPickMan', '/pickMan/searchPickMan'],
  ['getAccTravelPageByAttenUser', '/accTravel/getAccTravelPageByAttenUser'],
  ['getRangAccTravel', '/accTravel/getRangAccTravel'],
  ['getRangAccTravelByUserId', '/accTravel/getRangAccTravelByUserId'],
  ['removeAccTravel', '/accTravel/removeAccTravel'],
  ['searchAccTravel', '/accTravel/searchAccTravel'],
  ['addComplainBusiness', '/complain/addComplainBusiness'],
  ['addSysComplain', '/complain/addSysComplain'],
  ['queryComplainListById', '/complain/queryComplainListById'],
  ['addUserShieldServiceOption', '/shield/addUserShieldServiceOption'],
  ['getAreaListByLevel', '/sysArea/getAreaListByLevel'],
];

// The first test ties the table to the keys of `ServerApi` in both directions; the later ones can
// then look functions up by name and check what each one sends.
describe('promise endpoint functions', () => {
  it('are 120, each with its own name', () => {
    // A function that is added or removed has to change this number as well as its row, so the set
    // cannot grow or shrink by accident.
    expect(FUNCTIONS).toHaveLength(120);
    // Both sides are sorted because `ServerApi` spreads its modules in another order than the
    // table lists them. Object keys are unique, so a name listed twice in the table fails here,
    // and so does a name that two modules export, since the later spread would replace the earlier
    // function.
    expect(Object.keys(ServerApi).sort()).toEqual(FUNCTIONS.map(([name]) => name).sort());
  });

  it.each(FUNCTIONS)('%s posts the record unchanged to %s', async (name, path) => {
    // The record mixes a number, a numeric string, an array and a nested null, so that a
    // conversion, a dropped null or a flattened object would show in the posted text.
    const record = { probe: name, pageCur: 1, list: [1, '2'], nested: { a: null } };
    // The table's names are plain strings, hence the cast. The key comparison in the test above is
    // what proves that the name really exists; an unknown one would be undefined and throw when
    // called.
    const call = ServerApi[name as keyof typeof ServerApi];
    await call(record);
    const requests = standIn.current.requests;
    // Exactly one request: a repeated or additional post would fail here even if the first one
    // were right.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', path: `/vok${path}` });
    // The raw text is compared, not the parsed body, so key order and value types count too: 1
    // must not arrive as "1".
    expect(requests[0].text).toBe(JSON.stringify(record));
  });

  // Both calls leave the record undefined and differ only in the fallback given to `endpoint`.
  // `postGetAllPage` has none, so undefined reaches `post` and the body text is empty;
  // `userCheckIsAth` has `{}`, which is sent as the two characters "{}".
  it('postGetAllPage without an argument posts no body; userCheckIsAth sends an empty record', async () => {
    await postGetAllPage();
    await userCheckIsAth();
    // The calls were awaited one after the other, so the recorded order is the call order.
    // Starting them together would make this destructuring unreliable.
    const [home, check] = standIn.current.requests;
    expect(home).toMatchObject({ method: 'POST', path: '/vok/Home/getAllPage', text: '' });
    expect(check).toMatchObject({ method: 'POST', path: '/vok/user/userCheckIsAth', text: '{}' });
  });
});

/**
 * `arg` is what the caller passes and `body` what must arrive at the server. They are separate
 * because some endpoints take a bare id and wrap it into a record. `kind` also decides which hooks
 * the endpoint must have.
 */
type Row = [name: string, kind: 'query' | 'mutation', arg: unknown, path: string, body: unknown];
const rec = (name: string) => ({ probe: name, pageCur: 1 });
/**
 * Builds a row for an endpoint that passes its record through. `rec` is called twice, so argument
 * and expected body are equal but separate objects, and a change made to the argument could not
 * alter the expectation. `same('postNote', 'mutation', '/note/addNoteByApp')` expects the body `{
 * probe: 'postNote', pageCur: 1 }`.
 */
const same = (name: string, kind: Row[1], path: string): Row => [name, kind, rec(name), path, rec(name)];

/**
 * Written-out rows are those with a bare id or a `flag`. The wrapping key depends on the endpoint:
 * 71 becomes `{ spotsCommentId: 71 }`, 73 becomes `{ localPointCommentId: 73 }`, while others use
 * `id`. The id keeps its type, so '72' stays a string. The save and like mutations of notes, and
 * those of pickman, share one path each and are told apart by the `flag` the caller sends.
 */
const ENDPOINTS: Row[] = [
  same('getRangeSpots', 'query', '/spots/getRangeSpots'),
  same('searchSpotByName', 'query', '/spots/searchSpots'),
  same('getCommentList', 'query', '/spots/comment/firstListPage'),
  same('postSpot', 'mutation', '/spots/addSpots'),
  same('postSpotComment', 'mutation', '/spots/addSpotsComment'),
  same('postSpotSave', 'mutation', '/spots/actSpots'),
  ['deleteSpotComment', 'mutation', 71, '/spots/comment/deleteSpotsComment', { spotsCommentId: 71 }],
  same('getLocalPointDetail', 'query', '/localPoint/getLocalPointById'),
  same('getLocalPointCommentList', 'query', '/localPoint/comment/firstListPage'),
  same('postLocalPoint', 'mutation', '/localPoint/addLocalPoint'),
  same('postLocalPointComment', 'mutation', '/localPoint/comment/add'),
  same('actLocalPoint', 'mutation', '/localPoint/actLocalPoint'),
  ['deleteLocalPointComment', 'mutation', '72', '/localPoint/comment/remove', { id: '72' }],
  ['localPointCommentAct', 'mutation', 73, '/localPoint/comment/act', { localPointCommentId: 73 }],
  ['getAccompanyTravelDetail', 'query', 74, '/accTravel/getAccTravelById', { id: 74 }],
  same('getAccompanyTravelComment', 'query', '/accTravel/comment/firstListPage'),
  same('postAccompanyTralvel', 'mutation', '/accTravel/addAccTravel'),
  same('postAccompnayTravelComment', 'mutation', '/accTravel/comment/add'),
  same('postAccompanyTravelSave', 'mutation', '/accTravel/actAccTravel'),
  ['deleteAccompanyComment', 'mutation', 75, '/accTravel/comment/remove', { id: 75 }],
  same('getNoteDetail', 'query', '/note/getNodeInfoById'),
  same('postNote', 'mutation', '/note/addNoteByApp'),
  same('postNoteComment', 'mutation', '/note/addNotesComment'),
  ['postNoteSave', 'mutation', { noteId: 9, flag: 1 }, '/note/actNote', { noteId: 9, flag: 1 }],
  ['postNoteLike', 'mutation', { noteId: 9, flag: 2 }, '/note/actNote', { noteId: 9, flag: 2 }],
  ['deleteNoteComment', 'mutation', 76, '/note/comment/remove', { id: 76 }],
  same('getPickmanDetail', 'query', '/pickMan/getPickManByid'),
  same('getPickManComment', 'query', '/pickMan/comment/firstListPage'),
  same('postPickman', 'mutation', '/pickMan/addPickMan'),
  same('postPickmanComment', 'mutation', '/pickMan/comment/add'),
  ['postPickmanSave', 'mutation', { pickManId: 8, flag: 1 }, '/pickMan/actPickMan', { pickManId: 8, flag: 1 }],
  ['postPickmanLike', 'mutation', { pickManId: 8, flag: 2 }, '/pickMan/actPickMan', { pickManId: 8, flag: 2 }],
  ['deletePickmanComment', 'mutation', 77, '/pickMan/comment/remove', { id: 77 }],
  same('postFollowUser', 'mutation', '/user/attention'),
  same('postCancelAttention', 'mutation', '/user/cancelAttention'),
  same('getUser', 'query', '/user/getUserIntroduce'),
  same('postUpdateSex', 'mutation', '/user/updateUserInfo'),
  same('updatePassword', 'mutation', '/user/updatePassword'),
  same('getCode', 'mutation', '/user/getcode'),
];

describe('cached query endpoints', () => {
  let store: ReturnType<typeof makeStore>['store'];
  // The query cache lives in the store, so each test gets its own; an answer cached by an earlier
  // test could otherwise be served without a request, and the count of one would fail.
  beforeEach(() => {
    store = makeStore({ persistTimeout: 0 }).store;
  });
  // Empties the api's cache state, including the timers that remove unused entries, so that
  // nothing of the test's store keeps running after it.
  afterEach(() => store.dispatch(apiSlice.util.resetApiState()));

  it('are 41: two in the auth set, the version list in its own, the others in the spot set, all in one api', () => {
    const auth = ['getCode', 'uploadImages'];
    // The table has 39 rows. `uploadImages` and `getVersionUpdate` have none and are added by
    // name, which makes the 41 that the api must hold. Sorting removes the influence of the order
    // in which the sets were injected.
    expect([...ENDPOINTS.map(([name]) => name), 'uploadImages', 'getVersionUpdate'].sort()).toEqual(
      Object.keys(apiSlice.endpoints).sort(),
    );
    expect(Object.keys(apiSlice.endpoints)).toHaveLength(41);
    for (const name of auth) expect(authEndpoints.endpoints).toHaveProperty(name);
    // `injectEndpoints` extends the api it is called on and returns that same object, so both
    // names must refer to one api with one cache and one reducer. Separate api objects would fail
    // this identity check.
    expect(spotEndpoints).toBe(authEndpoints);
    // This hook is checked here because the hook check further down runs over the table rows only.
    expect(typeof Query.useUploadImagesMutation).toBe('function');
  });

  it.each(ENDPOINTS)('%s (%s) posts to %s', async (name, kind, arg, path, body) => {
    // The endpoints' `initiate` functions take different argument types, so TypeScript cannot call
    // one picked by a string name. The cast gives them one common shape; the `never` result lets
    // `dispatch` accept the action.
    const endpoint = (apiSlice.endpoints as unknown as Record<string, { initiate: (a: unknown) => never }>)[name];
    const result = store.dispatch(endpoint.initiate(arg)) as unknown as {
      unwrap: () => Promise<unknown>;
      /**
       * Optional, because a query's result carries a subscription to release while a mutation's
       * need not.
       */
      unsubscribe?: () => void;
    };
    // Awaiting the dispatched result alone would resolve even for a failed request, with the error
    // inside it. `unwrap` rejects instead, so a failure ends the test here.
    await result.unwrap();
    // Releases the query's subscription, so that its cache entry no longer counts as in use.
    result.unsubscribe?.();
    const requests = standIn.current.requests;
    expect(requests).toHaveLength(1);
    // For `deleteSpotComment` with the argument 71, this expects a POST to
    // "/vok/spots/comment/deleteSpotsComment" with the body `{ spotsCommentId: 71 }`.
    expect(requests[0]).toMatchObject({ method: 'POST', path: `/vok${path}`, body });
    expect(requests[0].headers['content-type']).toBe('application/json');
    // RTK Query puts `useQuery` on query endpoints and `useMutation` on mutations, so a row whose
    // `kind` is wrong fails here.
    expect(endpoint).toHaveProperty(kind === 'query' ? 'useQuery' : 'useMutation');
    const Name = name[0].toUpperCase() + name.slice(1);
    // Hook names follow RTK Query's pattern, with only the first letter raised: `getUser` gives
    // `useGetUserQuery` and `useLazyGetUserQuery`, `postNote` gives `usePostNoteMutation`. The
    // query index must export each of them, since screens cannot import a hook it leaves out.
    const hooks = kind === 'query' ? [`use${Name}Query`, `useLazy${Name}Query`] : [`use${Name}Mutation`];
    for (const hook of hooks) expect(typeof (Query as Record<string, unknown>)[hook]).toBe('function');
  });
});
