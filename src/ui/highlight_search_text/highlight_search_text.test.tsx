import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HighlightSearchText, highlightRuns } from './highlight_search_text';

const marks = (text: string, keyword: string) =>
  highlightRuns(text, keyword)
    .map((run) => (run.marked ? `[${run.char}]` : run.char))
    .join('');

describe('HighlightSearchText', () => {
  it.each([
    ['北京协和医院', '协医', '北京[协]和[医]院'],
    ['Peking Union Hospital', 'PU', '[P]eking [U]nion Hos[p]ital'],
    ['人民医院', '', '人民医院'],
    ['abcabc', 'ca', '[a]b[c][a]b[c]'],
  ])('marks in %j every character of %j wherever it stands', (text, keyword, expected) => {
    expect(marks(text, keyword)).toBe(expected);
  });

  it('draws marked characters in the primary colour and the others in the text colour, keeping their case', () => {
    const { container } = render(<HighlightSearchText text="Ab" keyword="a" />);
    const runs = [...container.querySelectorAll('span > span')] as HTMLElement[];
    expect(runs.map((run) => run.textContent)).toEqual(['A', 'b']);
    expect(runs[0]).toHaveStyle({ color: '#22D0C7' });
    expect(runs[1]).toHaveStyle({ color: '#363636' });
  });

  it('shows the plain text for an empty keyword', () => {
    const { container } = render(<HighlightSearchText text="人民医院" keyword="" />);
    expect(container.querySelectorAll('span > span')).toHaveLength(0);
    expect(container.textContent).toBe('人民医院');
  });
});
