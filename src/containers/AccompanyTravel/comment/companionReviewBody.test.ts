/*
 * Checks how a review and a reply become the request body, and how tapping tags builds the
 * content. The form helper supplies a filled form of which a case overrides single fields, so each
 * case names only what matters to it. The review is compared strictly with the whole body, while
 * the reply is matched on chosen fields and its absent keys are checked apart.
 */
import { AccompanyFeedback } from '../../../core/dictionaries/options';
import { companionReviewBody, toggleFeedback, type CompanionReviewForm } from './companionReviewBody';

/**
 * The empty place skips the second option, so reordering the list would change the texts expected
 * below.
 */
const [route, , attitude] = AccompanyFeedback; // 线路不错, 安排合理, 态度好
const form = (extra: Partial<CompanionReviewForm> = {}): CompanionReviewForm => ({
  text: '很用心',
  tags: [],
  tripExpStar: 5,
  tripServiceStar: 5,
  imagePathListArg: [],
  ...extra,
});

describe('companion review body', () => {
  it('a review: level 101 with zeros for the parent, the listing position and city as passed', () => {
    const body = companionReviewBody(
      {
        accompanyTarvelId: 51,
        isAccompanyComment: true,
        lcLatitude: '28.2282',
        lcLongitude: '112.9388',
        lcLocationName: '长沙',
      },
      form({ tripServiceStar: 2, imagePathListArg: ['a.jpg', 'c.jpg'] }),
    );
    expect(body).toStrictEqual({
      accTravelId: 51,
      comLevel: 101,
      parentId: 0,
      childId: 0,
      content: '很用心',
      imagePathListArg: ['a.jpg', 'c.jpg'],
      commentUserId: 0,
      parentCommentId: 0,
      tripExpStar: 5,
      tripServiceStar: 2,
      accTravelComItemIdListArg: [],
      videoPathListArg: [],
      lcLatitude: '28.2282',
      lcLongitude: '112.9388',
      lcLocationName: '长沙',
    });
  });

  it('a reply: level 201 under the review, rated 5/5 whatever the form held, without a position', () => {
    const body = companionReviewBody(
      { accompanyTarvelId: 51, isAccompanyComment: false, parentCommentId: 9201, lcLocationName: '长沙' },
      form({ tripExpStar: 1, tripServiceStar: 1 }),
    );
    expect(body).toMatchObject({ comLevel: 201, parentId: 9201, parentCommentId: 9201, childId: 0 });
    expect(body).toMatchObject({ tripExpStar: 5, tripServiceStar: 5 });
    // toMatchObject ignores extra keys, so absence needs its own check; "in" would also find a key
    // set to undefined.
    expect('lcLatitude' in body || 'lcLongitude' in body || 'goodComIdListArg' in body).toBe(false);
  });

  // 态度好 is chosen before 线路不错, the reverse of the list, which shows that the order chosen decides.
  it.each<[string, CompanionReviewForm['tags'], string, string]>([
    ['two tags and a text', [attitude, route], '很用心', '态度好,线路不错很用心'],
    ['tags alone', [attitude, route], '', '态度好,线路不错'],
    ['a text alone', [], '很用心', '很用心'],
    ['nothing', [], '', ''],
  ])('content of %s', (_name, tags, text, content) => {
    expect(companionReviewBody({ accompanyTarvelId: 51 }, form({ tags, text })).content).toBe(content);
  });

  it('a tag taken out leaves the others in the order chosen', () => {
    // The steps give [态度好], then [态度好, 线路不错], and the second tap on 态度好 leaves [线路不错].
    const chosen = toggleFeedback(toggleFeedback(toggleFeedback([], attitude), route), attitude);
    expect(chosen.map((t) => t.name)).toEqual(['线路不错']);
  });
});
