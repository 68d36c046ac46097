/*
 * Pins the rules by which the comment kinds differ: reply levels, prefixes, ownership, request
 * bodies, paging, further replies and review tags. A tap first yields a target, the target or the
 * composer's route yields the level fields, and those go into the add request. Most cases are
 * tables that name the kind, so a changed row in `CommentKinds` fails under that kind's title. The
 * functions are called directly, with small records in place of server answers.
 */
import { OptionDictionary } from '../dictionaries';
import {
  buildCommentAddRequest,
  commentIdBody,
  commentListBody,
  CommentKinds,
  firstCommentPage,
  composerLevelFields,
  inlineLevelFields,
  isOwnComment,
  mergeFetchedReplies,
  moreRepliesBody,
  moreRepliesLabel,
  replyPlaceholder,
  replyPrefix,
  reviewTagsOf,
  tagIds,
  targetOfComment,
  targetOfReply,
  toggleTag,
  type CommentKind,
  type CommentRecord,
  type ReplyTarget,
} from '.';

const top: CommentRecord = { id: 7, comLevel: 101, userActiveObj: { id: 1, nickName: 'A' } };
const reply: CommentRecord = { id: 9, comLevel: 201, userActiveObj: { id: 2, nickName: 'B' } };
/**
 * `parentId` equal to `id` is what marks a target as a top-level comment (7 under 7, level 201);
 * `onReply` has 9 under 7 and so gives level 202 with `childId` 9.
 */
const onTop: ReplyTarget = { id: 7, parentId: 7, nickName: 'A' };
const onReply: ReplyTarget = { id: 9, parentId: 7, nickName: 'B' };

describe('reply level from the target', () => {
  // An empty nickname makes the target unusable for note and pickman, but not for activity, which
  // still answers comment 7. Without a usable target a note becomes a new comment, while pickman
  // and activity send nothing.
  it.each<[CommentKind, ReplyTarget | null, object | null]>([
    ['note', onTop, { comLevel: 201, parentId: 7 }],
    ['note', onReply, { comLevel: 202, parentId: 7, childId: 9 }],
    ['note', null, { comLevel: 101, parentId: 0 }],
    ['note', { ...onReply, nickName: '' }, { comLevel: 101, parentId: 0 }],
    ['pickman', onTop, { comLevel: 201, parentId: 7 }],
    ['pickman', onReply, { comLevel: 202, parentId: 7, childId: 9 }],
    ['pickman', null, null],
    ['pickman', { ...onTop, nickName: '' }, null],
    ['activity', onTop, { comLevel: 201, parentId: 7, childId: 0 }],
    ['activity', onReply, { comLevel: 202, parentId: 7, childId: 9 }],
    ['activity', { ...onTop, nickName: '' }, { comLevel: 201, parentId: 7, childId: 0 }],
    ['activity', null, null],
  ])('%s box answering %j sends %j', (kind, target, expected) => {
    // Strict comparison also fails on a key that is present but undefined, so it tells a `childId`
    // left out (note, pickman) from one sent as 0 (activity).
    expect(inlineLevelFields(kind, target)).toStrictEqual(expected);
  });

  it('treats an id written as text as the same comment', () => {
    // Compared as numbers and texts with `===`, '7' and 7 would differ and this answer would go
    // out as level 202; `sameId` compares them as texts.
    expect(inlineLevelFields('note', { id: '7', parentId: 7, nickName: 'A' })).toStrictEqual({
      comLevel: 201,
      parentId: 7,
    });
  });
});

describe('composer level', () => {
  // The composer takes its level from the reply flag alone: 201 or 101, never 202. A missing
  // parent is sent as 0, except by pickman, whose body then has no `parentId`. The kinds that fill
  // in `childId` send 0 even for a reply.
  it.each<[CommentKind, boolean, number | undefined, object]>([
    ['note', true, 8, { comLevel: 201, parentId: 8 }],
    ['note', true, undefined, { comLevel: 201, parentId: 0 }],
    ['note', false, undefined, { comLevel: 101, parentId: 0 }],
    ['spot', true, 5, { comLevel: 201, parentId: 5, childId: 0 }],
    ['spot', false, undefined, { comLevel: 101, parentId: 0, childId: 0 }],
    ['localPoint', true, 5, { comLevel: 201, parentId: 5, childId: 0 }],
    ['accompanyTravel', false, undefined, { comLevel: 101, parentId: 0, childId: 0 }],
    ['activity', false, undefined, { comLevel: 101, parentId: 0, childId: 0 }],
    ['pickman', false, undefined, { comLevel: 101 }],
    ['pickman', true, 4, { comLevel: 201, parentId: 4 }],
  ])('%s composer, reply %s, parent %s: %j', (kind, isReply, parent, expected) => {
    expect(composerLevelFields(kind, isReply, parent)).toStrictEqual(expected);
  });
});

describe('targets set by a tap', () => {
  it('a top-level comment answers itself; a reply answers itself under its comment', () => {
    expect(targetOfComment(top)).toStrictEqual(onTop);
    expect(targetOfReply(reply, top)).toStrictEqual(onReply);
  });

  it('a record without an id sets no target; a writer without a nickname gives an empty one', () => {
    // Null here, not a target with an undefined id, keeps a level from being built on a comment
    // that cannot be named.
    expect(targetOfComment({ userActiveObj: { nickName: 'A' } })).toBeNull();
    expect(targetOfReply({ id: 3 }, top)).toStrictEqual({ id: 3, parentId: 7, nickName: '' });
  });

  // An empty nickname is handled like no target, so the box does not show a "回复" with nobody after
  // it.
  it.each([
    [onReply, '回复B:'],
    [{ ...onReply, nickName: '' }, '请输入回复内容'],
    [null, '请输入回复内容'],
  ])('placeholder for %j is %s', (target, text) => {
    expect(replyPlaceholder(target)).toBe(text);
  });
});

describe('the "回复…：" prefix', () => {
  const answer: CommentRecord = { id: 10, comLevel: 202, content: 'x', userPassiveObj: { nickName: 'B' } };
  // Two conditions must hold: the kind shows prefixes, and the level is 202, as a number or as
  // text. The name comes from `userPassiveObj`, the user being answered, not from the writer.
  it.each<[CommentKind, CommentRecord, string]>([
    ['note', answer, '回复B：'],
    ['pickman', answer, '回复B：'],
    ['accompanyTravel', answer, '回复B：'],
    ['activity', { ...answer, comLevel: '202' }, '回复B：'],
    ['spot', answer, ''],
    ['localPoint', answer, ''],
    ['note', { ...answer, comLevel: 201 }, ''],
    ['note', { ...answer, comLevel: 101 }, ''],
  ])('%s list shows %j as %s', (kind, record, prefix) => {
    expect(replyPrefix(kind, record)).toBe(prefix);
  });
});

describe('own comments', () => {
  // For note and activity the writer's id decides and the flag is ignored: flag 1 with writer 5
  // and user 6 is not own. For spot and localPoint the flag decides, even against a matching
  // writer id. Two missing ids do not count as equal, so a signed-out user owns no note comment.
  it.each<[CommentKind, CommentRecord, unknown, boolean]>([
    ['note', { userActiveObj: { id: 5 } }, 5, true],
    ['note', { userActiveObj: { id: 5 } }, '5', true],
    ['note', { userActiveObj: { id: 5 }, selfOwnFlag: 1 }, 6, false],
    ['note', { userActiveObj: {} }, undefined, false],
    ['activity', { userActiveObj: { id: '5' } }, 5, true],
    ['spot', { selfOwnFlag: 1, userActiveObj: { id: 6 } }, 5, true],
    ['spot', { selfOwnFlag: 0, userActiveObj: { id: 5 } }, 5, false],
    ['localPoint', { selfOwnFlag: '1' }, undefined, true],
  ])('%s %j with user %s: %s', (kind, record, userId, own) => {
    expect(isOwnComment(kind, record, userId)).toBe(own);
  });
});

describe('request bodies', () => {
  it('puts the item id under the kind field and keeps the text untrimmed', () => {
    // A location name of null is sent, since the builder skips undefined alone. The tag lists go
    // out empty although a note passes none.
    expect(
      buildCommentAddRequest('note', {
        itemId: '12',
        level: inlineLevelFields('note', onReply)!,
        content: '  hi ',
        latitude: 30,
        longitude: 120,
        lcLocationName: null,
      }),
    ).toStrictEqual({
      noteId: '12',
      comLevel: 202,
      parentId: 7,
      childId: 9,
      content: '  hi ',
      lcLatitude: 30,
      lcLongitude: 120,
      lcLocationName: null,
      imagePathListArg: [],
      goodComIdListArg: [],
      badComIdListArg: [],
    });
  });

  it('leaves the tag lists out where asked and adds the extra fields', () => {
    // No coordinates or place are given, so their keys must be absent from the body. `extra` is
    // spread last and would therefore replace a field of the same name.
    const body = buildCommentAddRequest('accompanyTravel', {
      itemId: 3,
      level: composerLevelFields('accompanyTravel', false, undefined),
      content: 'ok',
      tagLists: false,
      extra: { tripExpStar: 5 },
    });
    expect(body).toStrictEqual({
      accTravelId: 3,
      comLevel: 101,
      parentId: 0,
      childId: 0,
      content: 'ok',
      imagePathListArg: [],
      tripExpStar: 5,
    });
  });

  // The field that carries the item's id in a list request is not the one in the add request for
  // each kind: a note is listed by `noteCommentId` but added to by `noteId`, and pickman is listed
  // by `id`.
  it.each<[CommentKind, string, object]>([
    ['note', '/note/comment/firstListPage', { pageCur: 1, pageSize: 20, noteCommentId: 4 }],
    ['spot', '/spots/comment/firstListPage', { pageCur: 1, pageSize: 20, spotsId: 4 }],
    ['pickman', '/pickMan/comment/firstListPage', { pageCur: 1, pageSize: 20, id: 4 }],
    ['activity', '/activity/comment/getActivityCommentList', { pageCur: 1, pageSize: 20, activityId: 4 }],
  ])('%s list asks %s with %j', (kind, path, body) => {
    expect(CommentKinds[kind].list.path).toBe(path);
    expect(commentListBody(kind, 4)).toStrictEqual(body);
  });

  it('names the comment under each kind field for like, delete and more replies', () => {
    // `like` may be null, as it is for accompanyTravel, hence the assertions on the kinds that
    // have one. A note uses different fields for the same comment: `noteCommentId` to like, `id`
    // to delete.
    expect(commentIdBody(CommentKinds.note.like!, 9)).toStrictEqual({ noteCommentId: 9 });
    expect(commentIdBody(CommentKinds.note.remove, 9)).toStrictEqual({ id: 9 });
    expect(commentIdBody(CommentKinds.localPoint.like!, 9)).toStrictEqual({ localPointCommentId: 9 });
    expect(CommentKinds.accompanyTravel.like).toBeNull();
    expect(moreRepliesBody(9)).toStrictEqual({ pageCur: 1, pageSize: 20, nodeCommentId: 9 });
  });
});

describe('the comments drawn', () => {
  it.each([
    ['an answer longer than the page', 25, 20],
    ['a full page', 20, 20],
    ['a short answer', 3, 3],
  ])('%s (%s rows) draws %s', (_name, count, drawn) => {
    const rows = Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
    // Rows are cut from the end: of 25 the first 20 remain in order, and a list of 20 or fewer
    // comes back whole.
    expect(firstCommentPage(rows)).toEqual(rows.slice(0, drawn));
  });
});

describe('more replies of a note comment', () => {
  const two = [reply, { id: 11 }];
  // The label shows replies loaded out of the total, here 2 of 5. Nothing is offered once all are
  // loaded (2 of 2), or when no reply is loaded yet, whatever the total says. While fetching, the
  // loading text takes the label's place.
  it.each<[CommentRecord, boolean, string | null]>([
    [{ id: 1, childLcList: two, childNum: 5 }, false, '加载更多回复 (2/5)'],
    [{ id: 1, childLcList: two, childNum: '5' }, true, '加载中...'],
    [{ id: 1, childLcList: two, childNum: 2 }, false, null],
    [{ id: 1, childLcList: [], childNum: 5 }, false, null],
    [{ id: 1, childNum: 5 }, false, null],
  ])('%j (fetching %s) offers %s', (comment, fetching, label) => {
    expect(moreRepliesLabel(comment, fetching)).toBe(label);
  });

  it('replaces only the matching comment replies, reversed, in the list as it stands', () => {
    const list: CommentRecord[] = [
      { id: 1, childLcList: [reply] },
      { id: 2, childLcList: [reply] },
    ];
    // The id is passed as text while the list holds the number 2; both must name the same comment.
    const merged = mergeFetchedReplies(list, '2', [{ id: 21 }, { id: 22 }, { id: 23 }]);
    // Identity, not just equality: an untouched comment keeps its object, and the original list is
    // checked below to still hold its old reply.
    expect(merged[0]).toBe(list[0]);
    expect(merged[1].childLcList!.map((r) => r.id)).toEqual([23, 22, 21]);
    expect(list[1].childLcList).toEqual([reply]);
    // When the comment is no longer in the list, the fetched replies are dropped and the list
    // keeps its content.
    expect(mergeFetchedReplies(list, 3, [{ id: 1 }])).toEqual(list);
  });
});

describe('paired review tags', () => {
  const { goodComTypeList: good, badComTypeList: bad } = OptionDictionary.commentTypeMap;
  // Taps as "side:position", in order.
  it.each<[string, string, number[], number[]]>([
    ['a good tag', 'good:0', [10100001], []],
    ['a good tag then its pair', 'good:0 bad:0', [], [10100007]],
    ['pair then the good tag again', 'good:0 bad:0 good:0', [10100001], []],
    ['a second tap takes it off', 'good:1 good:1', [], []],
    ['two good tags in choice order', 'good:1 good:0', [10100002, 10100001], []],
    ['a good and an unpaired bad tag', 'good:0 bad:1', [10100001], [10100008]],
  ])('%s', (_name, taps, goodIds, badIds) => {
    let chosen = { good: [] as typeof good, bad: [] as typeof bad };
    for (const tap of taps.split(' ')) {
      const [side, i] = tap.split(':') as ['good' | 'bad', string];
      // Each tap works on the result of the one before, so the final choice depends on the whole
      // sequence.
      chosen = toggleTag(chosen, side, (side === 'good' ? good : bad)[Number(i)]);
    }
    expect(tagIds(chosen.good)).toEqual(goodIds);
    expect(tagIds(chosen.bad)).toEqual(badIds);
  });
});

describe('the tags a review shows', () => {
  // Ids sent as 10100002, 10100001 still show 10100001's tag first, because the dictionary sets
  // the order, unlike the tapped order above. A text in place of a list, an unknown id or null
  // adds no tag and must not throw.
  it.each<[string, object, string[]]>([
    [
      'good first, each side in dictionary order',
      { goodComIdList: [10100002, 10100001], badComIdList: [10100011] },
      ['服务好', '卫生好', '路况差'],
    ],
    ['ids as texts', { goodComIdList: ['10100006'], badComIdList: ['10100007'] }, ['体验感好', '服务差']],
    ['no lists', {}, []],
    ['malformed lists and unknown ids', { goodComIdList: '10100001', badComIdList: [1, null] }, []],
  ])('%s', (_name, record, names) => {
    expect(reviewTagsOf(record).map((t) => t.name)).toEqual(names);
  });
});
