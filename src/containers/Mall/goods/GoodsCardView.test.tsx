import { render, screen } from '@testing-library/react-native';

import { GoodsCardView } from './GoodsCardView';
import type { GoodsCard } from './goodsSearch';

/**
 * The cast lets a test pass values the card type forbids, such as a list for the name; `spuId` is
 * preset so that only the fields under test vary.
 */
const draw = (fields: Record<string, unknown>) =>
  render(<GoodsCardView goods={{ spuId: 1, ...fields } as GoodsCard} onPress={jest.fn()} />);

describe('a goods card draws only texts and numbers, and its stand-ins for anything else', () => {
  it('draws the name, price and sales the server sent', () => {
    draw({ productSpuName: '双人帐', spuSkuMinSaleAmount: 40, spuSkuTotalSaleNum: 3 });
    expect(screen.getByText('双人帐')).toBeTruthy();
    expect(screen.getByText('¥40')).toBeTruthy();
    expect(screen.getByText('已售3')).toBeTruthy();
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['an object', { name: '双人帐' }],
    ['a list', ['双人帐']],
    ['false', false],
  ])('a field %s shows its stand-in', (_name, value) => {
    draw({ productSpuName: value, spuSkuMinSaleAmount: value, spuSkuTotalSaleNum: value });
    expect(screen.getByText('商品名称')).toBeTruthy();
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(screen.getByText('已售0')).toBeTruthy();
  });
});
