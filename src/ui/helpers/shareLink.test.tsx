/*
 * Checks shareLink together with the host that draws its notice: the outcome set on the embedded
 * port decides whether the notice text appears. The host is rendered before the link is shared,
 * and sharing runs inside `act` so that the notice is drawn before the assertions.
 */
import { act, screen } from '@testing-library/react-native';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../test/renderWithStore';
import { embeddedShare } from '../../platform/share/embeddedShare';
import type { ShareOutcome } from '../../platform/share/types';
import { ShortNoticeHost, SHORT_NOTICE_MS } from '../notices/ShortNoticeHost';
import { shareLink } from './shareLink';

const LINK = 'https://centre.example/deals/3';

describe('shareLink', () => {
  it.each<[ShareOutcome, boolean]>([
    [{ status: 'shared', message: 'com.example.mail' }, false],
    [{ status: 'dismissed', message: 'dismissed' }, false],
    [{ status: 'failed', message: 'failed' }, false],
    [{ status: 'copied', message: 'copied' }, true],
  ])('answers %j and tells of a copied link only', async (outcome, tells) => {
    renderWithStore(<ShortNoticeHost />, demoCentreConfig);
    embeddedShare.setOutcome(outcome);
    let answer: ShareOutcome | undefined;
    await act(async () => {
      answer = await shareLink(LINK);
    });
    expect(answer).toEqual(outcome);
    expect(embeddedShare.shared()).toEqual([{ url: LINK }]);
    expect(screen.queryByText('Link copied: paste it to share') !== null).toBe(tells);
  });

  // The second copy comes 500 ms before the first notice would end. The next advance goes past
  // that moment and stops 500 ms before the second one's end, so a first timer still running would
  // have removed the notice too early.
  it('the notice goes after a moment, and a second copy shows it for its own time', async () => {
    jest.useFakeTimers();
    renderWithStore(<ShortNoticeHost />, demoCentreConfig);
    embeddedShare.setOutcome({ status: 'copied', message: 'copied' });
    await act(() => shareLink(LINK));
    await act(() => jest.advanceTimersByTime(SHORT_NOTICE_MS - 500));
    await act(() => shareLink(LINK));
    await act(() => jest.advanceTimersByTime(SHORT_NOTICE_MS - 500));
    expect(screen.getByTestId('short-notice')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('short-notice')).toBeNull();
  });
});
