export { HighlightSearchText, highlightRuns, type HighlightSearchTextProps } from './highlight_search_text';
