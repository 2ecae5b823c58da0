/*
 * Renders deal HTML through the real component and checks both the text it draws and which links a
 * press opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import { DealHTMLText } from './DealHTMLText';

const draw = (html: string) =>
  renderWithStore(
    <DealHTMLText
      html={html}
      contentWidth={320}
      baseStyle={{ fontFamily: 'Lato-Bold', fontSize: 16 }}
    />,
  );

it('draws the deal HTML as text', () => {
  draw('<p>At <strong>Café Lumière</strong>: two for one.</p><ul><li>One per visitor.</li></ul>');
  // A plain string must match a whole text, so the bold part has to be a text of its own; the
  // pattern below may match within a longer one.
  expect(screen.getByText('Café Lumière')).toBeTruthy();
  expect(screen.getByText(/One per visitor/)).toBeTruthy();
});

it.each([
  ['a web page', 'https://www.demo-centre.test/terms', ['https://www.demo-centre.test/terms']],
  ['a mail link', 'mailto:desk@demo-centre.test', ['mailto:desk@demo-centre.test']],
  ['a script', 'javascript:alert(1)', []],
  ['data', 'data:text/html,hi', []],
  ['a file', 'file:///etc/hosts', []],
  ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', []],
])('a link to %s in a deal text opens only past the link check', async (_case, href, opened) => {
  draw(`<p>See <a href="${href}">the terms</a>.</p>`);
  fireEvent.press(screen.getByText('the terms'));
  // The press handler does not wait for openLink, so one microtask turn is given before the opened
  // links are read.
  await Promise.resolve();
  // An empty list means the press was dropped by the link check.
  expect(embeddedLinks.opened()).toEqual(opened);
});
