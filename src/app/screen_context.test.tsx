/*
 * Checks the screen context through a probe component that hands out what useScreenContext
 * returns. Without a provider the render must throw; with one, the context must carry the mocked
 * window's size and the text scale derived from it.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { makeKitScreenParts } from '@/ui/testing/kit_screen';

import { type ScreenContext, ScreenContextProvider, useScreenContext } from './screen_context';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: 1.2 }),
}));

function Probe({ onContext }: { onContext: (c: ScreenContext) => void }): null {
  onContext(useScreenContext());
  return null;
}

describe('ScreenContext', () => {
  it('throws when used outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe onContext={() => undefined} />)).toThrow(/ScreenContextProvider/);
  });

  it('carries the window size and the text scale the screen uses', () => {
    let context!: ScreenContext;
    render(
      <ScreenContextProvider {...makeKitScreenParts()}>
        <Probe onContext={(c) => (context = c)} />
      </ScreenContextProvider>,
    );
    // 390 / 440 is about 0.886: the mocked fontScale of 1.2 does not appear in the expected
    // factor.
    expect(context.media).toEqual({ width: 390, height: 844, textScale: 390 / 440 });
  });
});
