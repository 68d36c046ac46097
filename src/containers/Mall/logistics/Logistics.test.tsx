/*
 * Renders the tracking screen against a mocked `fetchLogisticsInfo` and checks what it asks for
 * and what it shows. A test sets the mock's answer first, then calls `open`, then `flush`, because
 * the screen starts its request on mount and shows the outcome after the promise settles. The
 * table covers the states that replace the timeline, and the last test follows a retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fetchLogisticsInfo } from '../../../core/services';
import { Logistics } from './Logistics';
import type { LogisticsParams } from './logisticsModel';

// Jest hoists this call above the imports, so the screen receives the mock as well.
jest.mock('../../../core/services', () => ({ fetchLogisticsInfo: jest.fn() }));

const PARAMS: LogisticsParams = {
  expressCompanyCode: 'yuantong',
  expressCompanyName: '圆通',
  expressNo: 'YT9',
  orderNo: '5',
};

/**
 * The empty navigation object is enough because the screen reads nothing but `route`.
 */
function open(params: LogisticsParams = PARAMS) {
  render(<Logistics navigation={{} as never} route={{ key: 'l', name: 'Logistics', params } as never} />);
}

/**
 * Settles the mocked answer inside `act`, so the state updates it causes are rendered before the
 * next assertion.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

// Clears recorded calls but keeps implementations, so a test has to set the answer it relies on.
beforeEach(() => jest.clearAllMocks());

describe('Logistics', () => {
  it('asks with carrier and waybill only, and lists the steps with their status', async () => {
    (fetchLogisticsInfo as jest.Mock).mockResolvedValue({
      status: '派送中',
      data: [{ time: '', ftime: '2026-01-01 08:00:00', context: '已揽收' }],
    });
    open();
    // Checked before `flush`, while the request is still pending.
    expect(screen.getByText('查询中...')).toBeTruthy();
    await flush();
    expect(fetchLogisticsInfo).toHaveBeenCalledWith({ com: 'yuantong', nu: 'YT9', phone: undefined });
    expect(screen.getByText('派送中')).toBeTruthy();
    expect(screen.getByText('已揽收')).toBeTruthy();
    expect(screen.queryByText('商品名称:')).toBeNull();
  });

  // In the first row the answer is irrelevant: an empty waybill stops the load before a request is
  // made.
  it.each([
    ['a missing waybill', { ...PARAMS, expressNo: '' }, undefined, '缺少物流信息', 'logistics-error'],
    ['an answer without data', PARAMS, { status: 1 }, '暂无物流信息', 'logistics-error'],
    ['an empty timeline', PARAMS, { status: 1, data: [] }, '暂无物流信息', 'logistics-empty'],
    ['a failed call', PARAMS, new Error('HTTP error! Status: 502'), 'HTTP error! Status: 502', 'logistics-error'],
  ])('%s shows %p', async (_name, params, answer, text, state) => {
    if (answer instanceof Error) (fetchLogisticsInfo as jest.Mock).mockRejectedValue(answer);
    else (fetchLogisticsInfo as jest.Mock).mockResolvedValue(answer);
    open(params);
    await flush();
    expect(screen.getByTestId(state)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // An empty timeline is a valid answer and offers no retry; the error states do.
    expect(screen.queryByTestId('logistics-retry') !== null).toBe(state === 'logistics-error');
  });

  it('"重试" asks again; a phone goes along when given', async () => {
    // The empty message forces the default failure text, and the second answer serves the retry.
    (fetchLogisticsInfo as jest.Mock).mockRejectedValueOnce(new Error('')).mockResolvedValue({ data: [] });
    open({ ...PARAMS, phone: '1234', productName: '帐篷' });
    await flush();
    expect(screen.getByText('查询失败，请稍后重试')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logistics-retry'));
    await flush();
    expect((fetchLogisticsInfo as jest.Mock).mock.calls.map(([a]) => a.phone)).toEqual(['1234', '1234']);
    expect(screen.getByText('帐篷')).toBeTruthy();
  });
});
