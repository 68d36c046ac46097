import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>你好 {name}</Text>;
}

it('draws nothing until the code is there, then the screen with its props', async () => {
  let loads = 0;
  const Screen = lazyScreen(async () => {
    loads += 1;
    return Hello;
  });
  render(<Screen name="山" />);
  expect(screen.queryByText('你好 山')).toBeNull();
  expect(await screen.findByText('你好 山')).toBeTruthy();
  render(<Screen name="水" />);
  expect(screen.getByText('你好 水')).toBeTruthy();
  expect(loads).toBe(1);
});

it('once preloaded, the first draw shows the screen at once', async () => {
  const Screen = lazyScreen(async () => Hello);
  await Screen.preload();
  render(<Screen name="湖" />);
  expect(screen.getByText('你好 湖')).toBeTruthy();
});

it('a failed load is tried again by the next preload', async () => {
  let fail = true;
  const Screen = lazyScreen(async () => {
    if (fail) throw new Error('offline');
    return Hello;
  });
  await expect(Screen.preload()).rejects.toThrow('offline');
  fail = false;
  await Screen.preload();
  render(<Screen name="岛" />);
  expect(screen.getByText('你好 岛')).toBeTruthy();
});
