/*
 * Checks shareLink without any view: the embedded share port is given an outcome, and the test
 * reads back both the answer and the url that was passed on. Outcomes and recorded shares live in
 * that one shared port, hence the reset before each test.
 */
import { embeddedShare } from '../../platform/share/embeddedShare';
import { shareLink } from './shareLink';

beforeEach(() => embeddedShare.reset());

describe('shareLink', () => {
  it('shares the link and answers with the outcome of the sheet', async () => {
    embeddedShare.setOutcome({ status: 'shared', message: 'com.example.mail' });
    await expect(shareLink('https://centre.example/deals/3')).resolves.toEqual({
      status: 'shared',
      message: 'com.example.mail',
    });
    expect(embeddedShare.shared()).toEqual([{ url: 'https://centre.example/deals/3' }]);
  });

  it('answers a dismissed sheet as such', async () => {
    embeddedShare.setOutcome({ status: 'dismissed', message: 'dismissed' });
    await expect(shareLink('https://centre.example')).resolves.toEqual({
      status: 'dismissed',
      message: 'dismissed',
    });
  });
});
