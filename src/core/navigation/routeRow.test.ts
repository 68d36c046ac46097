// The type-check holds the rows: a row's screen takes its own route's params, or no props at all.
import type { RouteRow, ScreenProps } from './routeRow';

const GoodsScreen = ({ route }: ScreenProps<'GoodsDetail'>) => String(route.params.goodsId);
const NoProps = () => null;

it("a row whose screen takes another route's params fails the type-check", () => {
  const rows: RouteRow[] = [
    { name: 'GoodsDetail', component: GoodsScreen },
    { name: 'Logistics', component: NoProps },
    // @ts-expect-error the goods detail's screen does not take the parcel route's params
    { name: 'Logistics', component: GoodsScreen },
  ];
  expect(rows.map((r) => r.name)).toEqual(['GoodsDetail', 'Logistics', 'Logistics']);
});
