import { act } from 'react';

import { renderInDom } from '@/testing/renderInDom';
import { FONT_FACES } from '@/web/fontFaces.web';
import { useAppFonts } from '@/web/useAppFonts.web';

// jsdom has no font loading: a stand-in for the page's FontFaceSet and its faces.
type FaceStatus = 'unloaded' | 'loaded' | 'error';

class FakeFontFace {
  status: FaceStatus;
  constructor(
    readonly family: string,
    readonly source: string,
    status: FaceStatus = 'unloaded',
  ) {
    this.status = status;
  }
  load(): Promise<this> {
    if (this.status === 'error' || this.source.includes('broken')) {
      this.status = 'error';
      return Promise.reject(new Error(`${this.family} failed`));
    }
    this.status = 'loaded';
    return Promise.resolve(this);
  }
}

const FACE_NAMES = Object.keys(FONT_FACES);
let pageFaces: FakeFontFace[];

beforeEach(() => {
  pageFaces = [];
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (face: FakeFontFace) => pageFaces.push(face),
      [Symbol.iterator]: () => pageFaces[Symbol.iterator](),
    },
  });
  (globalThis as { FontFace?: unknown }).FontFace = FakeFontFace;
});

/** Renders a component that shows the hook's state. */
async function renderFontsState(): Promise<() => string> {
  function Probe(): React.JSX.Element {
    const [isLoaded, error] = useAppFonts();
    return <div data-testid="state">{error ? `error: ${error.message}` : String(isLoaded)}</div>;
  }
  const container = renderInDom(<Probe />);
  const read = (): string => container.querySelector('[data-testid="state"]')?.textContent ?? '';
  return read;
}

describe('useAppFonts in the browser', () => {
  it('is ready at the first draw when the page has loaded every face, adding none', async () => {
    pageFaces = FACE_NAMES.map((name) => new FakeFontFace(`"${name}"`, 'url()', 'loaded'));
    const read = await renderFontsState();

    expect(read()).toBe('true');
    expect(pageFaces).toHaveLength(FACE_NAMES.length);
  });

  it('registers the faces the page lacks, from /fonts, and is ready once they load', async () => {
    pageFaces = [new FakeFontFace('Inter_400Regular', 'url()', 'unloaded')];
    const read = await renderFontsState();
    expect(read()).toBe('false');

    await act(async () => undefined);

    expect(read()).toBe('true');
    expect(pageFaces.map(({ family }) => family).sort()).toEqual([...FACE_NAMES].sort());
    expect(
      pageFaces.find(({ family }) => family === 'BricolageGrotesque_800ExtraBold')?.source,
    ).toBe("url(/fonts/BricolageGrotesque_800ExtraBold.woff2) format('woff2')");
  });

  it('reports a face that cannot be loaded, so the app can go on with the system faces', async () => {
    pageFaces = [new FakeFontFace('Inter_700Bold', 'url(/broken)', 'unloaded')];
    const read = await renderFontsState();

    await act(async () => undefined);

    expect(read()).toBe('error: Inter_700Bold failed');
  });
});
