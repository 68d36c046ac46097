/*
 * Pins how chosen tags and typed text merge into one content string, then checks the complete
 * request built around it. Both functions run for real, including the shared request builder.
 */
import { activityCommentBody, composedContent } from './commentBody';

const GOOD_ROUTE = { name: '线路不错', id: 30200100 };
const FRIENDLY = { name: '态度好', id: 30200300 };

describe('the comment content', () => {
  it.each([
    ['tags in tap order, then the text', [FRIENDLY, GOOD_ROUTE], '很好', '态度好,线路不错很好'],
    ['tags only', [GOOD_ROUTE, FRIENDLY], '', '线路不错,态度好'],
    ['text only', [], '很好', '很好'],
    ['nothing', [], '', ''],
    ['text kept as typed', [GOOD_ROUTE], '  好 ', '线路不错  好 '],
  ])('%s', (_name, tags, text, content) => expect(composedContent(tags, text)).toBe(content));
});

// toEqual on the whole body also catches an extra defined field. Tag '态度好' plus text '好' gives
// '态度好好', with no separator.
it('sends exactly the fields of a top-level activity comment', () => {
  expect(
    activityCommentBody({ activityId: 42, tags: [FRIENDLY], text: '好', city: '', imagePathListArg: ['/p/1.jpg'] }),
  ).toEqual({
    content: '态度好好',
    commentUserId: 0,
    activityId: 42,
    parentCommentId: 0,
    lcLocationName: '',
    comLevel: 101,
    parentId: 0,
    childId: 0,
    tripExpStar: 5,
    tripServiceStar: 5,
    accTravelComItemIdListArg: [],
    imagePathListArg: ['/p/1.jpg'],
    videoPathListArg: [],
  });
});
