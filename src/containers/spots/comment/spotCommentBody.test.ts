/*
 * Checks the body that spotCommentBody builds from route params and form values, and the pairing
 * that toggleTag keeps between good and bad tags. Tags are picked by index from the real
 * dictionary, so a reordered list would change the expected ids.
 */
import { NO_TAGS, toggleTag } from '../../../core/comments';
import { OptionDictionary } from '../../../core/dictionaries';
import { spotCommentBody } from './spotCommentBody';

const { goodComTypeList: good, badComTypeList: bad } = OptionDictionary.commentTypeMap;
const FORM = {
  text: '不错',
  tags: NO_TAGS,
  pictures: ['https://p/a.png'],
  place: '长沙市',
  latitude: 28.2,
  longitude: 112.9,
};

describe('the spot review body', () => {
  it('a review carries its level, tags in choice order, the place as geocoded and the pictures', () => {
    // Reads from the inside out: good[1], bad[4], good[0]. Hence 10100002 comes before 10100001,
    // and bad[4] removes neither good tag.
    const tags = toggleTag(toggleTag(toggleTag(NO_TAGS, 'good', good[1]), 'bad', bad[4]), 'good', good[0]);
    expect(spotCommentBody({ spotId: 9, isSpotComment: true }, { ...FORM, tags })).toMatchObject({
      spotsId: 9,
      comLevel: 101,
      parentId: 0,
      childId: 0,
      content: '不错',
      goodComIdListArg: [10100002, 10100001],
      badComIdListArg: [10100011],
      lcLocationName: '长沙市',
      lcLatitude: 28.2,
      lcLongitude: 112.9,
      imagePathListArg: ['https://p/a.png'],
    });
  });

  it('a reply is level 201 under its review, without tags', () => {
    // A tag is chosen here so that the empty lists below prove a reply drops it.
    const tags = toggleTag(NO_TAGS, 'good', good[0]);
    expect(
      spotCommentBody({ spotId: 9, isSpotComment: false, parentCommentId: 31, commentUserId: 5 }, { ...FORM, tags }),
    ).toMatchObject({ comLevel: 201, parentId: 31, childId: 0, goodComIdListArg: [], badComIdListArg: [] });
  });

  it('a good tag, its paired bad tag, then the good tag again leaves the good tag alone', () => {
    let tags = toggleTag(NO_TAGS, 'good', good[1]);
    // Choosing bad[1] clears its pair good[1], and the next toggle does the reverse.
    tags = toggleTag(tags, 'bad', bad[1]);
    expect(tags).toEqual({ good: [], bad: [bad[1]] });
    tags = toggleTag(tags, 'good', good[1]);
    expect(tags).toEqual({ good: [good[1]], bad: [] });
  });
});
