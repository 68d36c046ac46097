import Toast from 'react-native-root-toast';

import { showToast } from './toast';

jest.mock('react-native-root-toast', () => ({
  __esModule: true,
  default: { show: jest.fn(), positions: { CENTER: 0 }, durations: { SHORT: 2000 } },
}));

const show = Toast.show as jest.Mock;

describe('showToast', () => {
  beforeEach(() => show.mockClear());

  it.each([
    [undefined, 2000],
    [{ duration: 1000 }, 1000],
    [{ duration: 0 }, 2000],
  ])('with %j stays %i ms in the middle', (options, duration) => {
    showToast('回复成功', options);
    expect(show).toHaveBeenCalledWith('回复成功', { position: 0, duration });
  });

  it('shows nothing for an empty text', () => {
    showToast('');
    expect(show).not.toHaveBeenCalled();
  });
});
