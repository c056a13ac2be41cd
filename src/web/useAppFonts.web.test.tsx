/*
 * Checks the browser's font hook against a fake font set backed by one array, pageFaces. A test
 * fills that array before rendering, because the hook's effect runs once, on mount, and registers
 * whatever the array lacks at that moment. The probe's text then shows the state the hook
 * returned, and the same array shows which faces were added and how often each was loaded.
 */
import { renderInDom } from '@/testing/renderInDom';
import { FONT_FACES } from '@/web/fontFaces.web';
import { useAppFonts } from '@/web/useAppFonts.web';

// jsdom has no font loading: a stand-in for the page's FontFaceSet and its faces.
class FakeFontFace {
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors = {},
  ) {}
  load(): Promise<this> {
    this.loads += 1;
    return this.source.includes('broken')
      ? Promise.reject(new Error(`${this.family} failed`))
      : Promise.resolve(this);
  }
}

const FACE_NAMES = Object.keys(FONT_FACES);
let pageFaces: FakeFontFace[];

beforeEach(() => {
  pageFaces = [];
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      // Both functions look the variable up when called, so a test can assign a new array after
      // this setup and the fake set follows it.
      add: (face: FakeFontFace) => pageFaces.push(face),
      [Symbol.iterator]: () => pageFaces[Symbol.iterator](),
    },
  });
  (globalThis as { FontFace?: unknown }).FontFace = FakeFontFace;
});

/** Renders a component that shows the hook's state. */
function renderFontsState(): () => string {
  function Probe(): React.JSX.Element {
    const [isLoaded, error] = useAppFonts();
    return <div data-testid="state">{error ? `error: ${error.message}` : String(isLoaded)}</div>;
  }
  const container = renderInDom(<Probe />);
  return () => container.querySelector('[data-testid="state"]')?.textContent ?? '';
}

describe('useAppFonts in the browser', () => {
  it('is ready at the first draw when the page has every face, adding none', () => {
    // The names carry quotes on purpose: the hook strips them before comparing, and without that
    // every face would count as missing and be added twice.
    pageFaces = FACE_NAMES.map((name) => new FakeFontFace(`"${name}"`, 'url()'));
    const read = renderFontsState();

    expect(read()).toBe('true');
    expect(pageFaces).toHaveLength(FACE_NAMES.length);
  });

  it('draws at once where faces are missing, registering them from /fonts in the swap display', () => {
    pageFaces = [new FakeFontFace('Inter_400Regular', 'url(/broken)')];
    const read = renderFontsState();

    expect(read()).toBe('true');
    // Comparing whole sorted lists also catches a duplicate of the face already there.
    expect(pageFaces.map(({ family }) => family).sort()).toEqual([...FACE_NAMES].sort());
    const added = pageFaces.find(({ family }) => family === 'BricolageGrotesque_800ExtraBold');
    expect(added?.source).toBe("url(/fonts/BricolageGrotesque_800ExtraBold.woff2) format('woff2')");
    expect(added?.descriptors).toEqual({ display: 'swap' });
    expect(added?.loads).toBe(1);
    // The page's own face is left to the page, even one whose file cannot be had.
    expect(pageFaces[0]?.loads).toBe(0);
  });

  it('adds no face to a built page, whose head adds them once the page has loaded', () => {
    document.documentElement.setAttribute('data-font-faces', 'page');
    try {
      const read = renderFontsState();
      expect(read()).toBe('true');
      expect(pageFaces).toHaveLength(0);
    } finally {
      // The root element outlives the test, so the mark goes even when an expectation fails.
      document.documentElement.removeAttribute('data-font-faces');
    }
  });
});
