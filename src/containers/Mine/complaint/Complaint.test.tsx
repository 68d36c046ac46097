/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Image } from 'react-native';

import { navigationRef } from '../../../core/navigation/navigationRef';

import { imagePickerDouble, pickedImage } from '../../../platform/imagePicker/testDouble';
import { renderedPerTest } from '../../../test/renderedPerTest';
import { useStandIn } from '../../../test/standin';
import { requestsSettled } from '../../../test/requestsSettled';
import { open, renderSignedIn, routeNames } from '../profile/profileTestKit';
import { complaintRefusal } from './complaintModules';
import { expectLogged } from '../../../test/consoleGuard';

// The double is the same module instance the test imports, so its queued answers and recorded
// calls are shared with the form.
jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker/testDouble'));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
/**
 * Fetches the very mock function that the screens call, so its calls can be asserted.
 */
const { showToast } = jest.requireMock('../../../core/toast') as { showToast: jest.Mock };

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

const app = renderedPerTest(renderSignedIn);
// The picker's recorded calls are compared as a whole list below, so calls left from another test
// would break that comparison.
beforeEach(() => {
  showToast.mockClear();
  imagePickerDouble.reset();
});

const ADD = '/complain/addSysComplain';

/**
 * Resolves only once the submit button is there, so tests can use the form's fields straight away.
 */
async function openForm() {
  await app.render();
  open('Complaint');
  await screen.findByTestId('complaint-submit');
}

// The module is checked before the text, so with both missing the module message wins. Text of
// blanks counts as empty, and null means the complaint may be sent.
it.each([
  [null, '', '请选择模块'],
  [null, '好用', '请选择模块'],
  [{ name: '营地', id: 2 }, '  ', '请输入您反馈内容'],
  [{ name: '营地', id: 2 }, '好用', null],
])('the checks of %j with %p: %p', (module, text, refusal) => {
  expect(complaintRefusal(module, text)).toBe(refusal);
});

it('sends the module, the text as typed and the photos in order, then goes back', async () => {
  await openForm();
  fireEvent.press(screen.getByText('营地'));
  fireEvent.changeText(screen.getByTestId('complaint-content'), ' 地图卡顿 ');
  imagePickerDouble.answerNext([pickedImage('a.jpg'), pickedImage('b.jpg')]);
  fireEvent.press(screen.getByTestId('photo-add'));
  await waitFor(() => expect(screen.queryAllByTestId(/^photo-\d+$/)).toHaveLength(2));
  imagePickerDouble.answerNext([pickedImage('c.jpg')]);
  fireEvent.press(screen.getByTestId('photo-add'));
  await waitFor(() => expect(screen.queryAllByTestId(/^photo-\d+$/)).toHaveLength(3));
  // The limit is what remains of three photos: 3 at first, then 3 - 2 = 1. With three in place the
  // add button is gone.
  expect(imagePickerDouble.calls.map((c) => c.maxSelectedAssets)).toEqual([3, 1]);
  expect(screen.queryByTestId('photo-add')).toBeNull();
  const uploads = standIn.current.requestsTo('/upload/file/common');
  // Three photos but two uploads: there is one request per pick, and the first carries both of its
  // pictures.
  expect(uploads.map((u) => u.parts?.find((p) => p.name === 'businessType')?.value)).toEqual(['biji', 'biji']);

  // Reads the address that the thumbnail displays, which is the value the request must carry.
  const uriAt = (i: number) =>
    (within(screen.getByTestId(`photo-${i}`)).UNSAFE_getByType(Image).props.source as { uri: string }).uri;
  // Taken before the deletion, because removing the middle photo leaves only two and there is no
  // third index to read afterwards.
  const [first, third] = [uriAt(0), uriAt(2)];
  fireEvent.press(screen.getByTestId('photo-delete-1'));
  fireEvent.press(screen.getByTestId('complaint-submit'));
  // A second tap straight after the first, with no wait between them; exactly one request may
  // result.
  fireEvent.press(screen.getByTestId('complaint-submit'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('反馈成功！感谢您的建议'));
  const sent = standIn.current.requestsTo(ADD);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as { imagePathListArg: string[] };
  // Pins the order of the body's fields, which the partial match below does not look at.
  expect(Object.keys(body)).toEqual(['userId', 'typeCode', 'mobilePhone', 'imagePathListArg', 'content']);
  // The blanks around the text are sent as typed: trimming serves only to decide whether it is
  // empty.
  expect(body).toMatchObject({ userId: 10001, typeCode: 2, mobilePhone: '', content: ' 地图卡顿 ' });
  expect(body.imagePathListArg).toEqual([first, third]);
  // Navigation may finish after the toast appears, so the route is waited for.
  await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
});

it('a refusal keeps the module, the text and the photos', async () => {
  await openForm();
  standIn.current.script(ADD, { body: { code: 5000, message: '提交失败', data: null } });
  fireEvent.press(screen.getByText('其他'));
  // Tapping the chosen module again must not clear it; the type code 31 asserted below shows that
  // it is still selected.
  fireEvent.press(screen.getByText('其他'));
  fireEvent.changeText(screen.getByTestId('complaint-content'), '建议');
  fireEvent.press(screen.getByTestId('complaint-submit'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('提交失败'));
  // Lets outstanding requests finish first, so that the route is not judged while something is
  // still under way.
  await requestsSettled();
  expect(routeNames()).toEqual(['HomeTabs', 'Complaint']);
  expect(standIn.current.requestsTo(ADD)[0].body).toMatchObject({ typeCode: 31, imagePathListArg: [] });
  expect(screen.getByDisplayValue('建议')).toBeTruthy();
});

describe('the feedback record', () => {
  it('lists the first page with times read as local time, opened from the form and back to it unchanged', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('complaint-content'), '还没写完');
    fireEvent.press(screen.getByTestId('complaint-records'));
    await waitFor(() => expect(screen.getAllByTestId('feedback-row')).toHaveLength(2));
    // Comparing the whole list proves that one request was made, for page 1 with 20 rows, and no
    // further page was asked for.
    expect(standIn.current.requestsTo('/complain/queryComplainListById').map((r) => r.body)).toEqual([
      { pageCur: 1, pageSize: 20 },
    ]);
    expect(screen.getByText('提交时间：2024-05-03 20:15:00')).toBeTruthy();
    expect(screen.getByText('问题描述：希望营地能按评分排序。')).toBeTruthy();
    // The form stays in the stack beneath the record, so going back must bring up the unfinished
    // text rather than a fresh form.
    act(() => navigationRef.goBack());
    expect(await screen.findByDisplayValue('还没写完')).toBeTruthy();
  });

  it('an empty list shows the empty page', async () => {
    standIn.current.script('/complain/queryComplainListById', { body: { code: 2000, message: 'ok', data: [] } });
    await app.render();
    open('Feedback');
    expect(await screen.findByTestId('empty-page')).toBeTruthy();
    // The loading mask has to go even when there are no rows to show.
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  it('a failed request shows the failure line, whose tap asks again', async () => {
    // One failure is logged twice, first by the HTTP client and then by the feedback screen, so
    // both lines are expected.
    expectLogged('[HttpClient] unexpected status status 500 /vok/complain/queryComplainListById');
    expectLogged('[feedback] unexpected status status 500');
    const warn = jest.spyOn(console, 'warn');
    standIn.current.script('/complain/queryComplainListById', { status: 500, raw: 'down' });
    await app.render();
    open('Feedback');
    const line = await screen.findByTestId('load-failed');
    // Failure is a state of its own: neither still loading nor an empty list, which would wrongly
    // tell the user there is no feedback.
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.queryByTestId('empty-page')).toBeNull();
    // The new answer is scripted before the tap, since the tap sends the request at once.
    standIn.current.script('/complain/queryComplainListById', { body: { code: 2000, message: 'ok', data: [] } });
    fireEvent.press(line);
    expect(await screen.findByTestId('empty-page')).toBeTruthy();
    // The first load and the retry make two; the screen does not repeat the request by itself.
    expect(standIn.current.requestsTo('/complain/queryComplainListById')).toHaveLength(2);
    warn.mockRestore();
  });
});
