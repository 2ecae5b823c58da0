/*
 * Pins down the edge cases of the placeholder views: which missing values hide a part, which fall
 * back to a default, and which props win. Each view is rendered through `renderWithStore`, whose
 * second argument supplies the config that the translations are read from.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { ErrorPlaceholder } from './ErrorPlaceholder';
import { MainContentTabEmptySectionView } from './MainContentTabEmptySectionView';
import { OutdatedVersionPlaceholder } from './OutdatedVersionPlaceholder';
import { StartupErrorPlaceholder } from './StartupErrorPlaceholder';

/**
 * Kept as a copy of the component's own text, so a change of wording there must be repeated here.
 */
const BUILT_IN = 'An error occurred :(\nTry again later.';

describe('ErrorPlaceholder', () => {
  // An empty label counts as a label: only undefined and null remove the button.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', '', true],
    ['a text', 'Retry', true],
  ])('with a button label %s, a button shows: %s', (_name, buttonLabel, hasButton) => {
    renderWithStore(<ErrorPlaceholder description="Oops" buttonLabel={buttonLabel} />, {});
    // `queryAllByRole` gives an empty list instead of throwing, so one check covers both outcomes.
    expect(screen.queryAllByRole('button')).toHaveLength(hasButton ? 1 : 0);
  });
});

describe('StartupErrorPlaceholder', () => {
  // The first three rows leave the text undefined or null and get the built-in one. The empty text
  // is a configured value and has to survive, which would break if `??` became `||`.
  it.each([
    ['no document', undefined, BUILT_IN],
    ['no translations', {}, BUILT_IN],
    [
      'a null text',
      { translations: { startup_error_placeholder_description_label: null } },
      BUILT_IN,
    ],
    ['an empty text', { translations: { startup_error_placeholder_description_label: '' } }, ''],
    ['a text', { translations: { startup_error_placeholder_description_label: 'Down' } }, 'Down'],
  ])('with %s', (_name, document, text) => {
    renderWithStore(<StartupErrorPlaceholder />, document);
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('OutdatedVersionPlaceholder', () => {
  // Holds the order in the component: the caller's props are spread after the configured texts.
  it('a caller description replaces the configured one', () => {
    renderWithStore(<OutdatedVersionPlaceholder description="Mine" />, {
      translations: { outdated_version_placeholder_description_label: 'Configured' },
    });
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('Configured')).toBeNull();
  });
});

describe('MainContentTabEmptySectionView', () => {
  // The rows sit on both sides of the limit of 229, plus a height not given at all.
  it.each([
    [229, true],
    [228, false],
    [undefined, false],
  ])('with height %s shows the picture: %s', (height, shown) => {
    renderWithStore(<MainContentTabEmptySectionView height={height} />, {
      translations: { empty_tab_content_view_title_label: 'Empty' },
    });
    expect(screen.getByText('Empty')).toBeTruthy();
    // The query returns null when the picture is absent, so comparing with null gives the boolean
    // to match.
    expect(screen.queryByTestId('empty-section-picture') !== null).toBe(shown);
  });
});
