import { useEffect, useRef, useState } from 'react';
import { ImageView } from '@/ui/image_view';

/** How far below the view a cover starts loading. */
const AHEAD = '300px';

export interface LazyCoverProps {
  url: string;
  width: number;
  height: number;
}

/**
 * A row's cover picture, cropped to cover, that loads only once its row comes near the view, so that a list of
 * hundreds of rows asks for the pictures it shows.
 */
export const LazyCover = ({ url, width, height }: LazyCoverProps) => {
  const box = useRef<HTMLSpanElement>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = box.current;
    if (near || !element) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: `${AHEAD} 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  return (
    <span ref={box} className="lazy-cover">
      <ImageView url={near ? url : ''} fit="cover" width={width} height={height} />
    </span>
  );
};
