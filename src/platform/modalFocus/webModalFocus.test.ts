/** @jest-environment ./test/browserDomEnvironment.js */
import { webModalFocus } from './webModalFocus';

// jsdom lays nothing out; a control counts as drawn unless it is hidden.
beforeEach(() => {
  // jsdom gives elements no client rects, and the focus code skips controls without any. With this
  // mock a control has one unless it or an ancestor is hidden.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
  // `opener` stands outside both views, and `inner` is a sibling of `dialog`, so focus in one is
  // outside the other. The hidden button must be skipped, which leaves close, code and ok as the
  // stops.
  document.body.innerHTML = `
    <button id="opener">Open</button>
    <div id="dialog">
      <button id="close">Close</button>
      <button id="hidden" hidden>Hidden</button>
      <input id="code" />
      <button id="ok">OK</button>
    </div>
    <div id="inner"><button id="inner-ok">Yes</button></div>`;
});
afterEach(() => jest.restoreAllMocks());

const byId = (id: string) => document.getElementById(id)!;
/**
 * Sent from the focused element, as a real key would be. A synthetic Tab moves no focus by itself,
 * so any move comes from the code under test, and `defaultPrevented` shows whether it stepped in.
 */
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};
const focused = () => document.activeElement?.id;

describe('webModalFocus', () => {
  it('moves the focus into the view, keeps Tab inside it both ways and gives the focus back', () => {
    byId('opener').focus();
    const release = webModalFocus.hold(byId('dialog'), jest.fn());
    expect(focused()).toBe('close');

    byId('ok').focus();
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(focused()).toBe('close');
    // Focus is on the first control here, so going backwards wraps to the last.
    press('Tab', true);
    expect(focused()).toBe('ok');
    // Between the ends the browser moves the focus itself.
    byId('code').focus();
    expect(press('Tab').defaultPrevented).toBe(false);

    release();
    expect(focused()).toBe('opener');
    byId('ok').focus();
    // `ok` is the last control, where Tab was caught before; now it passes because the hold is
    // gone.
    expect(press('Tab').defaultPrevented).toBe(false);
  });

  it('brings back focus that wanders out of the view', () => {
    // A full hold and release comes first, so the second hold has to attach its listeners again.
    webModalFocus.hold(byId('dialog'), jest.fn())();
    const release = webModalFocus.hold(byId('dialog'), jest.fn());
    byId('opener').focus();
    expect(focused()).toBe('close');
    release();
  });

  it('gives Escape to the innermost view only, and the outer one gets it back when that goes', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const releaseOuter = webModalFocus.hold(byId('dialog'), outer);
    // The outer hold stays in place beneath this one, which now receives the keys.
    const releaseInner = webModalFocus.hold(byId('inner'), inner);
    expect(focused()).toBe('inner-ok');

    expect(press('Escape').defaultPrevented).toBe(true);
    expect(inner).toHaveBeenCalledTimes(1);
    releaseInner();
    // `close` had the focus when the inner view took over, so that is where it returns.
    expect(focused()).toBe('close');
    press('Escape');
    expect(outer).toHaveBeenCalledTimes(1);
    releaseOuter();

    press('Escape');
    // With both released, the last Escape reaches neither handler and the counts stay at one.
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([1, 1]);
  });

  it('focuses a view without controls itself and keeps Tab on it', () => {
    const empty = document.createElement('div');
    document.body.append(empty);
    const release = webModalFocus.hold(empty, jest.fn());
    // A plain div cannot take focus on its own; the hold gives it a `tabindex` to make this
    // possible.
    expect(document.activeElement).toBe(empty);
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(empty);
    release();
  });
});
