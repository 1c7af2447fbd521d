export { SafeHtmlView, type SafeHtmlViewProps } from './safe_html_view';
export { sanitizeHtml } from './sanitize_html';
