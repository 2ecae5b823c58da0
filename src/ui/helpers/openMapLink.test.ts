/*
 * Checks the map link chosen for each platform and how its label and coordinates are written. The
 * platform is replaced for one test at a time and restored afterwards, and the opened links are
 * read once the pending promises have settled.
 */
import { Platform } from 'react-native';
import { embeddedLinks } from '../../platform/links/embeddedLinks';
import { openMapLink } from './openMapLink';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The label holds characters that would end or split the query if they were not encoded.
 */
const LABEL = 'Centre & Park #2?';
const QUERY = 'Centre%20%26%20Park%20%232%3F';

beforeEach(() => embeddedLinks.reset());
afterEach(() => jest.restoreAllMocks());

describe('openMapLink', () => {
  it.each(['android', 'web'] as const)('opens the geo link on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    openMapLink(38.7223, -9.1393, LABEL);
    await settle();
    expect(embeddedLinks.opened()).toEqual([`geo:38.7223,-9.1393?q=${QUERY}`]);
  });

  it('opens the Google Maps app on an iPhone that has it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Records the links asked about, to show that the one checked is the very one opened.
    const asked: string[] = [];
    embeddedLinks.setCanOpen((url) => {
      asked.push(url);
      return true;
    });
    openMapLink(38.7223, -9.1393, LABEL);
    await settle();
    const googleMaps = `comgooglemaps://?q=${QUERY}&center=38.7223,-9.1393`;
    expect(asked).toEqual([googleMaps]);
    expect(embeddedLinks.opened()).toEqual([googleMaps]);
  });

  // A refusal and a thrown error both lead to the Apple Maps link.
  it.each([
    ['cannot open it', () => false],
    [
      'fails the check',
      () => {
        throw new Error('no answer');
      },
    ],
  ])('opens Apple Maps on an iPhone that %s', async (_case, check) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    embeddedLinks.setCanOpen(check);
    openMapLink(38.7223, -9.1393, LABEL);
    await settle();
    expect(embeddedLinks.opened()).toEqual([`maps:38.7223,-9.1393?q=${QUERY}`]);
  });

  // String(1e-7) gives "1e-7", so such a value is written with 20 decimals and its trailing zeros
  // are cut, leaving 0.0000001.
  it('writes coordinates as plain decimals with a point', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openMapLink(1e-7, -180, 'x');
    await settle();
    expect(embeddedLinks.opened()).toEqual(['geo:0.0000001,-180?q=x']);
  });

  // A coordinate that is not finite ends the work before any link is built.
  it.each([NaN, Infinity])('opens nothing for the coordinate %s', async (latitude) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openMapLink(latitude, 1, 'x');
    await settle();
    expect(embeddedLinks.opened()).toEqual([]);
  });

  it('does not wait for the system and swallows its failure', async () => {
    embeddedLinks.failOpen(true);
    expect(openMapLink(1, 2, 'x')).toBeUndefined();
    await settle();
    expect(embeddedLinks.opened()).toEqual([]);
  });
});
