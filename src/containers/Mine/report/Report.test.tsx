/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { takeToken } from '../../../core/auth/session';
import { renderedPerTest } from '../../../test/renderedPerTest';
import { requestsSettled } from '../../../test/requestsSettled';
import { useStandIn } from '../../../test/standin';
import { open, renderSignedIn, routeNames } from '../profile/profileTestKit';
import { toggleReason } from './Report';

// Toasts are asserted as calls on this mock, so no toast has to be rendered.
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../../../core/toast') as { showToast: jest.Mock };

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

const app = renderedPerTest(renderSignedIn);
// Calls pile up on the shared mock. Left uncleared, a success toast from an earlier case would
// satisfy the next `waitFor` at once.
beforeEach(() => showToast.mockClear());

const REPORT = '/complain/addComplainBusiness';
const sent = () => standIn.current.requestsTo(REPORT);

/**
 * The publish button is put in the header by the screen's own effect, so finding it shows that the
 * header has been set up.
 */
async function openReport(shieldTypeCode: number, busId: number | string) {
  await app.render();
  open('Report', { shieldTypeCode, busId });
  await screen.findByTestId('report-publish');
}

// Add to an empty list, append behind an earlier choice, and remove the first of two so that the
// other moves up.
it.each([
  [[], 693067747357250, [693067747357250]],
  [[693067747357250], 693067747357248, [693067747357250, 693067747357248]],
  [[693067747357250, 693067747357248], 693067747357250, [693067747357248]],
])('reasons %j with a tap on %p become %j', (chosen, id, next) => {
  expect(toggleReason(chosen, id)).toEqual(next);
});

it.each([
  [13101, 301],
  [14101, '601'],
  [15101, 88],
])('reports kind %p item %p with the reasons in tap order, then goes back', async (kind, busId) => {
  await openReport(kind, busId);
  fireEvent.changeText(screen.getByTestId('report-content'), ' 广告 ');
  fireEvent.press(screen.getByTestId('report-reason-693067747357250'));
  fireEvent.press(screen.getByTestId('report-reason-693067747357248'));
  fireEvent.press(screen.getByTestId('report-publish'));
  // The second press follows with no await between, while the first request is still running. The
  // send lock has to drop it, hence the single request expected below.
  fireEvent.press(screen.getByTestId('report-publish'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('举报成功~'));
  expect(sent()).toHaveLength(1);
  // Comparing the raw text pins what a parsed body would hide: key order, and the item id's own
  // type, so 301 goes out bare and '601' in quotes. The spaces around the text are sent too, as
  // trimming serves only the blank check.
  expect(sent()[0].text).toBe(
    `{"businessTypeCode":${kind},"businessId":${JSON.stringify(busId)},"content":" 广告 ","imagePathListArg":[],"complainTypeCodeArg":[693067747357250,693067747357248]}`,
  );
  await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
});

it('a blank text is refused; no reason is needed', async () => {
  await openReport(13101, 301);
  fireEvent.changeText(screen.getByTestId('report-content'), '   ');
  fireEvent.press(screen.getByTestId('report-publish'));
  // No wait is needed, because the blank check runs before any request starts.
  expect(showToast).toHaveBeenCalledWith('请输入您的举报原因');
  fireEvent.changeText(screen.getByTestId('report-content'), '搬运');
  fireEvent.press(screen.getByTestId('report-publish'));
  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(sent()[0].body).toMatchObject({ complainTypeCodeArg: [] });
});

it('a refusal keeps the screen with its text and choices, to send again', async () => {
  await openReport(13101, 301);
  // The replies are used in order: the first tap is refused, the second accepted.
  standIn.current.script(
    REPORT,
    { body: { code: 5000, message: '举报失败', data: null } },
    { body: { code: 2000, message: 'ok', data: null } },
  );
  fireEvent.press(screen.getByTestId('report-reason-693067747357255'));
  fireEvent.changeText(screen.getByTestId('report-content'), '抄袭');
  fireEvent.press(screen.getByTestId('report-publish'));
  // The screen shows nothing itself on a refusal, so this message has to come from the request
  // layer below it.
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('举报失败'));
  await requestsSettled();
  expect(routeNames()).toEqual(['HomeTabs', 'Report']);
  fireEvent.press(screen.getByTestId('report-publish'));
  await waitFor(() => expect(sent()).toHaveLength(2));
  // Equal bodies prove that the refusal cleared neither the reasons nor the text.
  expect(sent()[1].body).toEqual(sent()[0].body);
});

it('without a signed-in user opens "Login" and sends nothing', async () => {
  await openReport(13101, 301);
  // The session is dropped after the screen has opened, so it is the check at tap time that is
  // exercised. Login lands on top of Report, which stays in the stack beneath.
  takeToken('');
  fireEvent.changeText(screen.getByTestId('report-content'), '广告');
  fireEvent.press(screen.getByTestId('report-publish'));
  await waitFor(() => expect(routeNames()).toEqual(['HomeTabs', 'Report', 'Login']));
  expect(sent()).toEqual([]);
});
