/*
 * Drives the category screen through a failed first load and a retry, with the tree request
 * mocked. Two kinds of failure share the same steps: a rejected promise and a resolved reply that
 * counts as a refusal. Each run passes from the busy line to the failure line, back to busy after
 * a tap, and ends with a card drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryTree } from '../../../core/api/endpoints/mall';
import { expectLogged } from '../../../test/consoleGuard';
import { failure } from '../testSupport';
import { Categories } from './Categories';

jest.mock('../../../core/api/endpoints/mall', () => ({ queryTree: jest.fn() }));

const TREE = [{ id: 1, categoryName: '帐篷', subList: [{ id: 11, categoryName: '双人帐' }] }];
const navigation = { navigate: jest.fn() };

/**
 * One awaited microtask inside act lets the mocked reply settle and its state updates render
 * before the next assertion.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => jest.clearAllMocks());

describe('Categories', () => {
  it.each([
    [
      'a request that got no answer',
      () => {
        // Only the rejected request reaches the hook's catch, which logs under the screen's label;
        // a refusal returns false before that.
        expectLogged('[Categories] offline');
        (queryTree as jest.Mock).mockRejectedValueOnce(new Error('offline'));
      },
    ],
    ['a refusal', () => (queryTree as jest.Mock).mockResolvedValueOnce(failure())],
  ])('after %s says so, busy while it asks again on a tap, then draws the tree', async (_name, fail) => {
    fail();
    render(<Categories navigation={navigation as never} route={{ key: 'c', name: 'Categories' } as never} />);
    expect(screen.getByTestId('load-busy')).toBeTruthy();
    await flush();
    // Keeping the resolve function holds the second request open, so the busy line can be checked
    // before the tree arrives.
    let answer: (v: unknown) => void = () => undefined;
    (queryTree as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('categories-failed'));
    expect(screen.getByTestId('load-busy')).toBeTruthy();
    await act(async () => answer(TREE));
    expect(screen.getByTestId('category-card-11')).toBeTruthy();
    expect(screen.queryByTestId('categories-failed')).toBeNull();
  });
});
