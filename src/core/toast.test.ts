import Toast from 'react-native-root-toast';

import { showToast } from './toast';

jest.mock('react-native-root-toast', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn(), positions: { CENTER: 0 }, durations: { SHORT: 2000 } },
}));

const show = Toast.show as jest.Mock;
const hide = Toast.hide as jest.Mock;

describe('showToast', () => {
  beforeEach(() => {
    show.mockReset();
    hide.mockClear();
  });

  it.each([
    [undefined, 2000],
    [{ duration: 1000 }, 1000],
    [{ duration: 0 }, 2000],
  ])('with %j stays %i ms in the middle', (options, duration) => {
    showToast('回复成功', options);
    expect(show).toHaveBeenCalledWith('回复成功', expect.objectContaining({ position: 0, duration }));
  });

  it('a new toast takes the place of the one showing', () => {
    show.mockReturnValueOnce('first').mockReturnValueOnce('second');
    showToast('请勾选同意协议');
    expect(hide).not.toHaveBeenCalled();
    showToast('验证码已发送');
    expect(hide.mock.calls).toEqual([['first']]);
    expect(show).toHaveBeenCalledTimes(2);
    // Once the second has gone by itself, the next toast has nothing to replace.
    show.mock.calls[1][1].onHidden();
    showToast('登录成功');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for an empty text', () => {
    showToast('');
    expect(show).not.toHaveBeenCalled();
  });
});
