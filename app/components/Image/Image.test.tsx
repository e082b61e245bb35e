import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Image as NativeImage } from 'react-native';
import { Image } from './Image';

afterEach(() => vi.restoreAllMocks());

type Loaded = Parameters<Image['onLoad']>[0];

async function loadPicture(event: Loaded) {
  const picture = createRef<Image>();
  render(<Image ref={picture} testID="picture" source="https://images.example/aloe.png" animation="none" noSpacing />);
  await act(async () => {
    picture.current!.onLayout({ nativeEvent: { layout: { width: 160, height: 75, x: 0, y: 0 } } } as never);
  });
  await act(async () => picture.current!.onLoad(event));
  return screen.getByTestId('picture');
}

describe('Image', () => {
  it('fits its height to the width it is given from the size the platform reports on load', async () => {
    const drawn = await loadPicture({ nativeEvent: { source: { width: 320, height: 200 } } } as Loaded);
    expect(drawn.style.height).toBe('100px');
  });

  it('asks for the picture size when the load event carries none, as in the browser', async () => {
    const asked = vi.spyOn(NativeImage, 'getSize').mockImplementation((_uri, found) => found(320, 200));
    const drawn = await loadPicture({ nativeEvent: {} } as Loaded);
    expect(asked).toHaveBeenCalledWith('https://images.example/aloe.png', expect.any(Function), expect.any(Function));
    expect(drawn.style.height).toBe('100px');
  });
});
