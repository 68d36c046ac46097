/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../../../core/navigation/navigationRef';
import { renderedPerTest } from '../../../../test/renderedPerTest';
import { requestsSettled } from '../../../../test/requestsSettled';
import { useStandIn } from '../../../../test/standin';
import { open, renderSignedIn } from '../profileTestKit';
import { genderSign } from './ProfilePreview';

jest.mock('../../../../core/toast', () => ({ showToast: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

const app = renderedPerTest(renderSignedIn);

const bodies = (key: string) => standIn.current.requestsTo(key).map((r) => r.body);
/**
 * Reads the text out of each chip's first child instead of searching by text, so an empty chip
 * still counts, as ''.
 */
const tags = () =>
  screen.queryAllByTestId('preview-tag').map((t) => (t.children[0] as ReactTestInstance).props.children as string);

/**
 * The follow button is drawn only after the loading mask goes, so finding it means the
 * introduction request has ended, whether it was answered, refused or failed.
 */
async function openCard(id: number | string) {
  await app.render();
  open('ProfilePreview', { id });
  return screen.findByTestId('preview-follow');
}

it('shows the card once loaded: sign, id, region, basic information and every tag piece', async () => {
  await openCard(10002);
  expect(bodies('/user/getUserIntroduce').at(-1)).toEqual({ id: 10002, loginType: 'DEVICE_APP' });
  expect(screen.getByTestId('preview-name').props.children).toBe(`山野同行${'\u2640\uFE0F'}`);
  expect(screen.getByText('ID账号：10002')).toBeTruthy();
  expect(screen.getByText('IP属地：四川')).toBeTruthy();
  expect(screen.getByText(' 女')).toBeTruthy();
  expect(screen.getByText('摄影,户外达人')).toBeTruthy();
  // The empty second piece of the list keeps a chip of its own here, where the person page would
  // drop it.
  expect(tags()).toEqual(['外向活泼', '', '爱干净', '不墨迹', '情商高']);
  expect(screen.getByText('已关注')).toBeTruthy();
});

it.each([
  [1, '\u2642\uFE0F'],
  [2, '\u2640\uFE0F'],
  [0, '\u2640\uFE0F'],
  [undefined, '\u2640\uFE0F'],
])('sex %p signs %p', (sex, sign) => {
  expect(genderSign(sex)).toBe(sign);
});

it('a refused record shows the empty card, its title for tags still there', async () => {
  // Null data does not pass the record check, so the person stays {}: the region is blank rather
  // than '未知', there are no chips, and the missing follow mark reads as not followed.
  standIn.current.script('/user/getUserIntroduce', { body: { code: 4004, message: '用户不存在', data: null } });
  await openCard(99);
  expect(screen.getByText('IP属地：')).toBeTruthy();
  expect(screen.getByText('TA的标签')).toBeTruthy();
  expect(tags()).toEqual([]);
  expect(screen.getByText('+ 关注')).toBeTruthy();
});

it('the toggle follows and unfollows the route id without a question, on success answers only', async () => {
  await openCard(20002);
  fireEvent.press(screen.getByTestId('preview-follow'));
  expect(await screen.findByText('已关注')).toBeTruthy();
  standIn.current.script('/user/cancelAttention', { body: { code: 5000, message: '失败', data: null } });
  fireEvent.press(screen.getByTestId('preview-follow'));
  await waitFor(() => expect(bodies('/user/cancelAttention')).toHaveLength(1));
  // The request being recorded does not mean its answer has been handled; without this wait the
  // unchanged label could be checked too early.
  await requestsSettled();
  expect(screen.getByText('已关注')).toBeTruthy();
  expect(bodies('/user/attention')).toEqual([{ otherUserId: 20002 }]);
  expect(bodies('/user/cancelAttention')).toEqual([{ otherUserId: 20002 }]);
});

it('a later change of the route id loads nothing', async () => {
  await openCard(10002);
  const key = navigationRef.getCurrentRoute()!.key;
  // Naming the route's key as the source aims the new params at the screen already open, so the id
  // it kept is what gets tested.
  act(() => navigationRef.dispatch({ type: 'SET_PARAMS', payload: { params: { id: 20002 } }, source: key }));
  await requestsSettled();
  expect(bodies('/user/getUserIntroduce').filter((b) => (b as { id: unknown }).id === 20002)).toEqual([]);
});
