/*
 * Checks the mailto link built from an address by reading what the embedded links recorded as
 * opened.
 */
import { embeddedLinks } from '../../platform/links/embeddedLinks';
import { openEmailLink } from './openEmailLink';

/**
 * The opener returns before its work is done; a zero timer fires after the promise steps already
 * queued, so the record can then be read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => embeddedLinks.reset());

describe('openEmailLink', () => {
  // Everything reserved is encoded except "@", so "?subject=" stays part of the address and adds
  // no field to the mail.
  it.each([
    ['info@centre.example', 'mailto:info@centre.example'],
    ['a.b-c_d~e@centre.example', 'mailto:a.b-c_d~e@centre.example'],
    ['a+b@centre.example', 'mailto:a%2Bb@centre.example'],
    [
      'x@centre.example?subject=hi&body=more',
      'mailto:x@centre.example%3Fsubject%3Dhi%26body%3Dmore',
    ],
    ['x@centre.example#part', 'mailto:x@centre.example%23part'],
    ["o'neil!(x)*@centre.example", 'mailto:o%27neil%21%28x%29%2A@centre.example'],
    ['José@centre.example', 'mailto:Jos%C3%A9@centre.example'],
  ])('writes to %j through %j', async (address, link) => {
    openEmailLink(address);
    await settle();
    expect(embeddedLinks.opened()).toEqual([link]);
  });

  it('does not wait for the system and swallows its failure', async () => {
    embeddedLinks.failOpen(true);
    expect(openEmailLink('info@centre.example')).toBeUndefined();
    await settle();
    expect(embeddedLinks.opened()).toEqual([]);
  });
});
