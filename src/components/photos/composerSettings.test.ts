/*
 * Checks what `composerPhotoOptions` assembles for the eight composers: the upload word, the
 * limits, the purpose text and the picker options. It merges two tables, the composer settings and
 * the form limits, so a change to either one shows up here.
 */
import { composerPhotoOptions, type ComposerPhotoName } from './upload';

describe('the composers’ photo settings', () => {
  // Functions are compared by identity below, so `onChange` has to be handed through as the form's
  // own function, not wrapped.
  const keep = () => undefined;
  it.each<[ComposerPhotoName, string, number, number, string]>([
    ['SpotCorrectionList', 'jingdian', 12, 12, '上传纠错照片'],
    ['LocalPointComment', 'wodianpinglun', 9, 9, '使用点评功能'],
    ['LocalPointCorrectionList', 'wodian', 12, 12, '上传纠错照片'],
    ['LocalPointPost', 'wodian', 9, 9, '发布营地'],
    ['PickmanPost', 'dazi', 9, 9, '发布搭子'],
    ['PickmanComment', 'dazipinglun', 9, 9, '使用点评功能'],
    ['AccompanyTravelPost', 'banyou', 9, 9, '发布伴游'],
    ['AccompanyTravelComment', 'banyoupinglun', 12, 9, '发布伴游评论'],
  ])('%s uploads as %s, %i per pick into a grid of %i, for "%s"', (name, word, perPick, gridLimit, purpose) => {
    const urls = ['a'];
    const options = composerPhotoOptions(name, urls, keep);
    expect(options).toMatchObject({ businessType: word, perPick, gridLimit, purpose, urls, onChange: keep });
    const picker = options.pickerOptions?.(perPick);
    expect(picker).toMatchObject({ maxSelectedAssets: perPick, mediaType: 'image', doneTitle: '完成' });
    // Only the buddy composer leaves the picker's own texts and language in place.
    expect(picker?.language === undefined).toBe(name === 'PickmanPost');
  });
});
