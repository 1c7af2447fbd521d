import { useMemo, type MouseEvent } from 'react';
import { sanitizeHtml } from './sanitize_html';
import './safe_html_view.css';

export interface SafeHtmlViewProps {
  /** HTML text from the back end. */
  html: string;
  className?: string;
  /**
   * What a tapped link does; without it links are inert. It is never the app's own document that navigates:
   * a screen that opens links passes them on to the web page.
   */
  onLink?: (href: string) => void;
}

/**
 * The one place back-end HTML is drawn in the app's document: sanitised, and contained in its box (nothing in it
 * can be positioned over the rest of the screen).
 */
export const SafeHtmlView = ({ html, className, onLink }: SafeHtmlViewProps) => {
  const markup = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // An image map's areas are links too.
    const link = (event.target as Element).closest('a, area');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (onLink && href) onLink(href);
  };
  return (
    <div
      className={className ? `lm-safe-html ${className}` : 'lm-safe-html'}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
};
