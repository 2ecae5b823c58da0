/*
 * Renders ImageOrSvg against a mock server and checks which view it draws, with what markup, and
 * which requests go out. The shared handler answers any CDN path with a small SVG titled after
 * that path, so the drawn text shows which URL it came from. Tests that need another answer add a
 * handler of their own, which msw tries first because it was added later. Downloads end outside
 * React's rendering, so the tests wait inside act before they read what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { delay, http, HttpResponse } from 'msw';
import { SvgCss } from 'react-native-svg/css';
import { server } from '../../../test/server';
import { ImageOrSvg } from './ImageOrSvg';

const CDN = 'https://cdn.demo-centre.test';
const EMPTY = '<svg></svg>';
/**
 * The name ends up in the title, so two files never compare equal unless their paths do.
 */
const svgOf = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><title>${name}</title></svg>`;

/**
 * Filled by the shared handler alone; a request answered by a test's own handler leaves no entry
 * here.
 */
let requested: string[] = [];

beforeEach(() => {
  requested = [];
  server.use(
    http.get(`${CDN}/*`, ({ request }) => {
      requested.push(request.url);
      return HttpResponse.text(svgOf(new URL(request.url).pathname));
    }),
  );
});

/**
 * Reads the markup handed to the SVG view. It throws when no such view is drawn, so tests of the
 * bitmap branch query for SvgCss themselves.
 */
const drawn = () => screen.UNSAFE_getByType(SvgCss).props.xml as string;
/**
 * Waits 30 ms of real time, enough for an undelayed mock answer, and inside act so that the state
 * update it causes is rendered before the next check.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 30)));

describe('ImageOrSvg', () => {
  it('downloads a URL ending exactly in ".svg" and draws it at the given size', async () => {
    render(<ImageOrSvg url={`${CDN}/icon.svg`} svgWidth={24} svgHeight={18} />);
    // The download starts in an effect and answers later, so the first render shows the empty
    // drawing.
    expect(drawn()).toBe(EMPTY);
    await settle();
    expect(drawn()).toBe(svgOf('/icon.svg'));
    expect(screen.UNSAFE_getByType(SvgCss).props).toMatchObject({ width: 24, height: 18 });
    expect(requested).toEqual([`${CDN}/icon.svg`]);
  });

  // Each address misses the exact ending in its own way: letter case, a query, a fragment, another
  // extension. An empty request list proves the component itself fetched nothing.
  it.each([`${CDN}/icon.SVG`, `${CDN}/icon.svg?v=2`, `${CDN}/icon.svg#logo`, `${CDN}/photo.png`])(
    'hands %s to the image view without downloading it',
    async (url) => {
      render(<ImageOrSvg url={url} tintColor="#FFFFFF" imageStyle={{ width: 30, height: 30 }} />);
      await settle();
      const image = screen.UNSAFE_getByType(Image).props;
      expect(image).toMatchObject({ source: { uri: url }, tintColor: '#FFFFFF' });
      expect(image.contentFit).toBe('contain');
      expect(screen.UNSAFE_queryAllByType(SvgCss)).toHaveLength(0);
      expect(requested).toEqual([]);
    },
  );

  it('draws an absent picture as an image without source', () => {
    render(<ImageOrSvg url={null} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeNull();
  });

  describe('tinting', () => {
    // Only the first path has paints that qualify: double-quoted, with three or six hex digits.
    // The others cover a keyword, a style attribute, single quotes, four digits, a colour name and
    // ten digits, all of which must come through unchanged.
    const SOURCE = [
      '<svg xmlns="http://www.w3.org/2000/svg">',
      '<path fill="#aBc" stroke="#A1B2C3" d="M0 0h1"/>',
      '<path fill="none" style="fill:#123456" d="M0 0h2"/>',
      '<path fill=\'#abcdef\' stroke="#abcd" d="M0 0h3"/>',
      '<path fill="red" stroke="#1122334455" d="M0 0h4"/>',
      '</svg>',
    ].join('');

    beforeEach(() => {
      server.use(http.get(`${CDN}/tinted.svg`, () => HttpResponse.text(SOURCE)));
    });

    it('paints the quoted three- and six-digit fill and stroke colours in the tint only', async () => {
      render(<ImageOrSvg url={`${CDN}/tinted.svg`} tintColor="#FFFFFF" />);
      await settle();
      // A string pattern replaces just its first match, and each of these two occurs once in the
      // source, so the expected text differs from it in exactly two places.
      expect(drawn()).toBe(
        SOURCE.replace('fill="#aBc"', 'fill="#FFFFFF"').replace(
          'stroke="#A1B2C3"',
          'stroke="#FFFFFF"',
        ),
      );
    });

    // Without a usable tint the markup must stay identical to the download. The third value
    // contains a double quote, which would end the attribute early; the colour check refuses it
    // and the tint is dropped as a whole.
    it.each([
      ['no tint', undefined],
      ['a null tint', null],
      ['a tint that would add markup', '#fff" onload="alert(1)'],
    ])('draws the file as downloaded with %s', async (_name, tintColor) => {
      render(<ImageOrSvg url={`${CDN}/tinted.svg`} tintColor={tintColor} />);
      await settle();
      expect(drawn()).toBe(SOURCE);
    });
  });

  describe('failed downloads', () => {
    it('stays empty on a 404', async () => {
      server.use(http.get(`${CDN}/missing.svg`, () => new HttpResponse(null, { status: 404 })));
      render(<ImageOrSvg url={`${CDN}/missing.svg`} />);
      await settle();
      expect(drawn()).toBe(EMPTY);
    });

    it('keeps the previous picture when the next URL fails', async () => {
      // A network failure rather than an error status, the other way for a download to go wrong.
      server.use(http.get(`${CDN}/broken.svg`, () => HttpResponse.error()));
      const { rerender } = render(<ImageOrSvg url={`${CDN}/first.svg`} />);
      await settle();
      rerender(<ImageOrSvg url={`${CDN}/broken.svg`} />);
      await settle();
      expect(drawn()).toBe(svgOf('/first.svg'));
    });

    // The two waits lie on either side of the client's 30 000 ms limit: 29 900 still counts, 31
    // 000 is too late.
    it.each([
      ['shows an answer that comes just before the 30 s time-out', 29_900, svgOf('/slow.svg')],
      ['stays empty when the answer comes after the 30 s time-out', 31_000, EMPTY],
    ])('%s', async (_name, wait, expected) => {
      // These three stay real so that promise and stream work can go on between the steps of the
      // faked clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      server.use(
        http.get(`${CDN}/slow.svg`, async () => {
          await delay(wait);
          return HttpResponse.text(svgOf('/slow.svg'));
        }),
      );
      render(<ImageOrSvg url={`${CDN}/slow.svg`} />);
      // 320 steps of 100 ms reach 32 000 ms, past the longer wait. Small steps give the request
      // and its answer room to proceed between timers, which one big jump might not.
      for (let elapsed = 0; elapsed < 32_000; elapsed += 100) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(100);
        });
      }
      expect(drawn()).toBe(expected);
    });
  });

  // The older answer arrives about 110 ms after the newer one. Changing the URL runs the effect's
  // cleanup, which marks the first download as no longer current, so its late answer is ignored.
  it('shows the newer URL when two downloads finish in reverse order', async () => {
    server.use(
      http.get(`${CDN}/older.svg`, async () => {
        await delay(120);
        return HttpResponse.text(svgOf('/older.svg'));
      }),
      http.get(`${CDN}/newer.svg`, async () => {
        await delay(10);
        return HttpResponse.text(svgOf('/newer.svg'));
      }),
    );
    const { rerender } = render(<ImageOrSvg url={`${CDN}/older.svg`} />);
    rerender(<ImageOrSvg url={`${CDN}/newer.svg`} />);
    // 200 ms outlasts both delays, so the late answer has had its chance to overwrite the picture.
    await act(() => new Promise<void>((done) => setTimeout(done, 200)));
    expect(drawn()).toBe(svgOf('/newer.svg'));
  });
});
