import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Image } from 'react-native';

// The web's Image, as patched (patches/react-native-web+*.patch): a screen of forty pictures
// mounted ahead of time otherwise drew every one of them again in one long task after its
// commit, when their loads began.
test('an image is drawn once on mount, with its picture, not again when its load starts', async () => {
  const commits = jest.fn();
  const { toJSON } = render(
    <Profiler id="picture" onRender={commits}>
      <Image
        source={{ uri: 'https://pictures.test/apple.png' }}
        style={{ width: 40, height: 40 }}
      />
    </Profiler>,
  );
  await act(async () => {});
  expect(commits).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(toJSON())).toContain('url(\\"https://pictures.test/apple.png\\")');
});
