/*
 * Checks how bold marks split a text into segments, then how those segments are drawn, with real
 * texts from the two tables as input.
 */
import { render, screen } from '@testing-library/react-native';

import { MarkedText, parseBoldMarkup } from './MarkedText';
import { en, pt } from '.';

describe('parseBoldMarkup', () => {
  it.each([
    ['plain text', [{ text: 'plain text', bold: false }]],
    [
      'a <b>b</b> c <b>d</b>',
      [
        { text: 'a ', bold: false },
        { text: 'b', bold: true },
        { text: ' c ', bold: false },
        { text: 'd', bold: true },
      ],
    ],
    [
      'open <b>to the end',
      [
        { text: 'open ', bold: false },
        { text: 'to the end', bold: true },
      ],
    ],
    ['stray </b>end', [{ text: 'stray end', bold: false }]],
    ['<b></b>', []],
  ])('%j', (input, segments) => {
    // The stray closing mark cuts the text into 'stray ' and 'end', but both are plain, so they
    // join into one segment. An empty bold pair gives no segment, as empty pieces are skipped.
    expect(parseBoldMarkup(input)).toEqual(segments);
  });
});

describe('MarkedText', () => {
  it('draws the warning word in bold without showing the tags', () => {
    render(<MarkedText text={pt.CONTENT_CONSUMPTION_LANGUAGE_DESCRIPTION} testID="description" />);
    expect(screen.getByText('Atenção:')).toHaveStyle({ fontWeight: 'bold' });
    const whole = screen.getByTestId('description');
    // The expected text is the table's own with its marks stripped, so the segments must join
    // again without a lost or doubled character.
    expect(whole).toHaveTextContent(pt.CONTENT_CONSUMPTION_LANGUAGE_DESCRIPTION.replace(/<\/?b>/g, ''));
    expect(whole).not.toHaveTextContent(/<b>/);
  });

  it('bolds each token name of the achievements step', () => {
    render(<MarkedText text={en.ACHIEVEMENTS_MODAL.SUBTITLE_STEP_THREE} boldStyle={{ color: 'red' }} />);
    // boldStyle is applied after the default bold, so a colour is added and the weight stays.
    expect(screen.getByText('Aprendiz Digital')).toHaveStyle({ fontWeight: 'bold', color: 'red' });
    expect(screen.getByText('Mestre das Trilhas')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('renders a text without marks as one plain span', () => {
    render(<MarkedText text={en.ACHIEVEMENTS_MODAL.SUBTITLE_STEP_TWO} />);
    const text = screen.getByText(en.ACHIEVEMENTS_MODAL.SUBTITLE_STEP_TWO);
    expect(text).not.toHaveStyle({ fontWeight: 'bold' });
  });
});
