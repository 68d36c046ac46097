/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePickerDouble, pickedImage } from '../../../../platform/imagePicker/testDouble';
import { renderedPerTest } from '../../../../test/renderedPerTest';
import { useStandIn } from '../../../../test/standin';
import { requestsSettled } from '../../../../test/requestsSettled';
import { open, renderSignedIn, routeNames } from '../profileTestKit';
import { expectLogged } from '../../../../test/consoleGuard';

// The screen's picker is replaced by the double, so the answers queued and calls read through
// imagePickerDouble are those of the screen.
jest.mock('../../../../platform/imagePicker', () => jest.requireActual('../../../../platform/imagePicker/testDouble'));
jest.mock('../../../../core/toast', () => ({ showToast: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

const app = renderedPerTest(renderSignedIn);
beforeEach(() => {
  imagePickerDouble.reset();
});

const KEYS = ['/upload/file/common', '/user/updateUserInfo', '/user/getUserIntroduce'];
/**
 * Keeps only the three profile requests, in the order sent, so that other traffic of the signed-in
 * app cannot upset the counts.
 */
const sent = () => standIn.current.requests.filter((r) => KEYS.includes(r.key));

async function openProfile() {
  await app.render();
  open('PersonalData');
  // The one request is the reload on opening. It is recorded before its answer is shown, hence the
  // wait for a text of the stored profile as well.
  await waitFor(() => expect(sent()).toHaveLength(1));
  await screen.findByText('普通话, 英语');
}

it('shows the stored profile once reloaded, and each row opens the editor with its label', async () => {
  await openProfile();
  expect(screen.getByText('175cm')).toBeTruthy();
  expect(screen.getByText('30岁')).toBeTruthy();
  expect(screen.getByText('男')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-row-我的身高'));
  await waitFor(() => expect(routeNames()).toEqual(['HomeTabs', 'PersonalData', 'PersonalDataChange']));
  // The store keeps the bare number; the unit in '175cm' is added only for display.
  expect(app.current!.store.getState().user.userInfo?.height).toBe(175);
});

it('an avatar change sends the upload, the type-8 update with the stored address, then the reload', async () => {
  await openProfile();
  imagePickerDouble.answerNext([pickedImage('me.jpg')]);
  fireEvent.press(screen.getByTestId('profile-row-头像'));
  // Four requests: the reload on opening, then the upload, the update and the second reload. The
  // destructuring below skips the first.
  await waitFor(() => expect(sent()).toHaveLength(4));
  expect(imagePickerDouble.calls).toHaveLength(1);
  expect(imagePickerDouble.calls[0]).toMatchObject({ maxSelectedAssets: 1 });
  const [, upload, update, reload] = sent();
  expect(upload.key).toBe('/upload/file/common');
  expect(upload.parts?.filter((p) => p.name === 'files')).toHaveLength(1);
  expect(upload.parts?.find((p) => p.name === 'businessType')?.value).toBe('yonghutouxiang');
  // The stored address differs from a fixed value, so it is taken from the update itself, then
  // checked by its pattern and against the store after the reload.
  const url = (update.body as { nameValue: string }).nameValue;
  expect(update.body).toEqual({ type: 8, nameValue: url });
  expect(url).toMatch(/^\/pictures\/upload-/);
  expect(reload.key).toBe('/user/getUserIntroduce');
  await waitFor(() => expect(app.current!.store.getState().user.userInfo?.headImageUrl).toBe(url));
});

it.each([
  ['a refused update', '/user/updateUserInfo', { body: { code: 4001, message: '不行', data: null } }, 3],
  ['a refused upload', '/upload/file/common', { body: { code: 5000, message: '上传失败', data: null } }, 2],
])('%s changes nothing and reloads nothing', async (_, key, reply, count) => {
  // The counts include the reload on opening: a refused update stops at 3 (reload, upload,
  // update), a refused upload at 2, since no address exists to send.
  await openProfile();
  standIn.current.script(key, reply);
  // Only the refused upload leaves this log line; for a refused update there is none to wait for.
  const failedUpload =
    key === '/upload/file/common' ? expectLogged('[Photos] Upload failed: no stored pictures in the answer') : null;
  imagePickerDouble.answerNext([pickedImage('me.jpg')]);
  fireEvent.press(screen.getByTestId('profile-row-头像'));
  await waitFor(() => expect(sent()).toHaveLength(count));
  // The upload's answer is applied once its failure is logged; the profile's own requests are counted.
  if (failedUpload) await waitFor(() => expect(failedUpload.lines).toHaveLength(1));
  // The wait above passes as soon as the count is reached, so a wrong extra reload could still
  // follow. Letting the requests settle and counting again catches it.
  await requestsSettled();
  expect(sent()).toHaveLength(count);
  expect(app.current!.store.getState().user.userInfo?.headImageUrl).toBe('');
});

it('a closed picker sends nothing', async () => {
  await openProfile();
  // No picture is queued, so the double answers as a picker closed without a choice.
  fireEvent.press(screen.getByTestId('profile-row-头像'));
  await waitFor(() => expect(imagePickerDouble.calls).toHaveLength(1));
  await requestsSettled();
  // Only the reload on opening remains.
  expect(sent()).toHaveLength(1);
});
