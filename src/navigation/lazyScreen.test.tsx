import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text>Loaded</Text>;
}

describe('lazyScreen', () => {
  it('fetches once, and fetches again after a failed attempt', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);

    await expect(Screen.preload()).rejects.toThrow('network down');
    await expect(Screen.preload()).resolves.toBe(Loaded);
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
