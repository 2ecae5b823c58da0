/*
 * Checks the chat link made from a number as typed.
 */
import { embeddedLinks } from '../../platform/links/embeddedLinks';
import { openWhatsappLink } from './openWhatsappLink';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => embeddedLinks.reset());

describe('openWhatsappLink', () => {
  // Spaces and plus signs are trimmed from both ends in any mix; those inside the number stay and
  // are encoded, so "/", "?" and "#" cannot change the address either.
  it.each([
    ['+351912345678  ', 'https://wa.me/351912345678'],
    [' + 351912345678 +', 'https://wa.me/351912345678'],
    ['351912345678', 'https://wa.me/351912345678'],
    ['+351 912 345 678', 'https://wa.me/351%20912%20345%20678'],
    ['+351-912+345', 'https://wa.me/351-912%2B345'],
    ['351/../x?y#z', 'https://wa.me/351%2F..%2Fx%3Fy%23z'],
  ])('chats with %j at %j', async (number, link) => {
    openWhatsappLink(number);
    await settle();
    expect(embeddedLinks.opened()).toEqual([link]);
  });
});
