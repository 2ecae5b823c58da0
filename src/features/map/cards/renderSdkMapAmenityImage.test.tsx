/*
 * Checks that an amenity's logo is shown in grey whatever its format. SVG files come from a mocked
 * HTTP response and must end up as a mask over a grey rectangle, while a bitmap must reach the
 * image component with a tint. Each test renders, waits for loading to settle, then looks up
 * elements by component type and compares their props.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';
import { Circle, Mask, Path, Rect } from 'react-native-svg';
import { server } from '../../../../test/server';
import { Colors } from '@/ui/theme/Colors';
import { renderSdkMapAmenityImage } from './renderSdkMapAmenityImage';

const CDN = 'https://assets.demo-centre.test/logos';
/**
 * A case can replace the root attributes, for example to give width and height instead of a
 * viewBox.
 */
const svg = (body: string, root = 'viewBox="0 0 24 24"') =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${root}>${body}</svg>`;

/**
 * A real 30 ms wait inside act lets the request and the state updates after it finish before the
 * assertions run.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 30)));

/**
 * Climbs from the parent to the root, so a Mask is not counted as lying inside itself.
 */
const insideMask = (element: ReactTestInstance) => {
  for (let node: ReactTestInstance | null = element.parent; node; node = node.parent) {
    if (node.type === Mask) return true;
  }
  return false;
};

// The cases differ in how the SVG gets its colour; the last column is the shape its body draws,
// used to find the logo in the tree.
it.each([
  ['drawn in the default black', svg('<path d="M2 2h20v20H2z"/>'), Path],
  ['in a named colour', svg('<circle cx="12" cy="12" r="10" fill="navy"/>'), Circle],
  ['in rgb()', svg('<path d="M2 2h20v20H2z" fill="rgb(200, 30, 40)"/>'), Path],
  [
    'in currentColor',
    svg('<path d="M2 2h20v20H2z" fill="currentColor"/>', 'color="red" width="48" height="48"'),
    Path,
  ],
  [
    'with a gradient',
    svg(
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#f00"/><stop offset="1" stop-color="#00f"/></linearGradient></defs><path d="M2 2h20v20H2z" fill="url(#g)"/>',
    ),
    Path,
  ],
])('shows an SVG logo %s as a grey 35 × 35 silhouette', async (_case, logo, shape) => {
  // Registered before rendering, so the answer is ready when the logo is requested.
  server.use(http.get(`${CDN}/logo.svg`, () => HttpResponse.text(logo)));
  render(renderSdkMapAmenityImage({ logo: { original: `${CDN}/logo.svg` } }));
  await settle();

  // The logo only masks; what is painted is the grey rectangle.
  const mask = screen.UNSAFE_getByType(Mask);
  // An alpha mask looks at opacity alone, so a black logo and a red one give the same silhouette;
  // a luminance mask would make the black one vanish.
  expect(mask.props).toMatchObject({ maskType: 'alpha', width: 35, height: 35 });
  expect(within(mask).UNSAFE_getAllByType(shape).length).toBeGreaterThan(0);
  // Rectangles within the mask are left out, and comparing the whole list then proves that exactly
  // one is painted.
  const painted = screen.UNSAFE_getAllByType(Rect).filter((rect) => !insideMask(rect));
  expect(painted.map((rect) => rect.props)).toEqual([
    expect.objectContaining({
      width: 35,
      height: 35,
      fill: Colors.dustyGray2,
      mask: `url(#${String(mask.props.id)})`,
    }),
  ]);
  // A logo shape outside the mask would show its own colours.
  expect(screen.UNSAFE_getAllByType(shape).every(insideMask)).toBe(true);
});

it('tints a bitmap logo grey', async () => {
  render(renderSdkMapAmenityImage({ logo: { original: `${CDN}/atm.png` } }));
  await settle();
  expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
    source: { uri: `${CDN}/atm.png` },
    tintColor: Colors.dustyGray2,
    style: expect.objectContaining({ width: 35, height: 35 }),
  });
  // A bitmap is coloured by the tint alone, with no mask involved.
  expect(screen.UNSAFE_queryAllByType(Mask)).toHaveLength(0);
});
