import type { CSSProperties } from 'react';
import { AppColors, px } from '@/common/theme';

const NORMAL: CSSProperties = { color: AppColors.text, fontSize: px(16), fontWeight: 400 };
const HIGHLIGHT: CSSProperties = { ...NORMAL, color: AppColors.primary };

export interface HighlightSearchTextProps {
  text: string;
  keyword: string;
  style?: CSSProperties;
  highlightStyle?: CSSProperties;
}

/** Splits `text` into one run per character, marking each whose lower-case form occurs in the lower-cased keyword. */
export const highlightRuns = (text: string, keyword: string): Array<{ char: string; marked: boolean }> => {
  const wanted = new Set(Array.from(keyword.toLowerCase()));
  return Array.from(text).map((char) => ({ char, marked: wanted.has(char.toLowerCase()) }));
};

/**
 * A text in which every character that also occurs in the search word is drawn in the highlight style,
 * wherever it stands (not only where the word occurs as a whole).
 */
export const HighlightSearchText = ({
  text,
  keyword,
  style = NORMAL,
  highlightStyle = HIGHLIGHT,
}: HighlightSearchTextProps) => {
  if (keyword === '') return <span>{text}</span>;
  return (
    <span>
      {highlightRuns(text, keyword).map((run, index) => (
        <span key={index} style={run.marked ? highlightStyle : style}>
          {run.char}
        </span>
      ))}
    </span>
  );
};
