import { Fragment } from 'react';
import { ImageView } from '@/ui/image_view';
import { SafeHtmlView } from '@/ui/safe_html';
import './manuscript.css';

export type HtmlPart = { kind: 'html'; html: string } | { kind: 'image'; src: string };

const IMAGE_TAG = /<img\b[^>]*>/gi;
const SOURCE = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/** Only web images and the app's own pictures are drawn; an image of any other source is left out. */
const drawable = (src: string): boolean => /^https?:\/\//i.test(src) || src.startsWith('assets/');

/** The HTML cut at its images, in order: the text between them, and each image's address. */
export const splitImages = (html: string): HtmlPart[] => {
  const parts: HtmlPart[] = [];
  let from = 0;
  for (const match of html.matchAll(IMAGE_TAG)) {
    parts.push({ kind: 'html', html: html.slice(from, match.index) });
    const found = SOURCE.exec(match[0]);
    const src = (found?.[1] ?? found?.[2] ?? found?.[3] ?? '').replaceAll('&amp;', '&').trim();
    if (drawable(src)) parts.push({ kind: 'image', src });
    from = match.index + match[0].length;
  }
  parts.push({ kind: 'html', html: html.slice(from) });
  return parts.filter((part) => part.kind === 'image' || part.html.trim() !== '');
};

/** A call's HTML: its text sanitised with links inert, its images drawn by `ImageView`, centred and cover-fitted. */
export const CallHtml = ({ html }: { html: string }) => (
  <div className="manuscript-html">
    {splitImages(html).map((part, index) => (
      // The parts of one text never move, so their place identifies them.
      <Fragment key={index}>
        {part.kind === 'html' ? (
          <SafeHtmlView html={part.html} />
        ) : (
          <ImageView url={part.src} fit="cover" className="manuscript-html__image" />
        )}
      </Fragment>
    ))}
  </div>
);
