/*
 * Checks the tel link made from a number as typed, spaces and brackets included.
 */
import { embeddedLinks } from '../../platform/links/embeddedLinks';
import { openPhoneLink } from './openPhoneLink';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => embeddedLinks.reset());

describe('openPhoneLink', () => {
  // Just a leading "+" stays literal, as the mark of an international number; "++1" keeps the
  // first and encodes the second as %2B.
  it.each([
    ['210000000', 'tel:210000000'],
    ['+351 210 000 000', 'tel:+351%20210%20000%20000'],
    ['+1 (555) 010-0000', 'tel:+1%20%28555%29%20010-0000'],
    ['123#?&=/x', 'tel:123%23%3F%26%3D%2Fx'],
    ['++1', 'tel:+%2B1'],
    ['1+2', 'tel:1%2B2'],
  ])('calls %j with %j', async (number, link) => {
    openPhoneLink(number);
    await settle();
    expect(embeddedLinks.opened()).toEqual([link]);
  });

  it('does not wait for the system and swallows its failure', async () => {
    embeddedLinks.failOpen(true);
    expect(openPhoneLink('210000000')).toBeUndefined();
    await settle();
    expect(embeddedLinks.opened()).toEqual([]);
  });
});
