import { useState, type ReactNode } from 'react';

export interface KeepAliveWrapperProps {
  /** The wrapped page. */
  child: ReactNode;
  /** true: once shown, the page stays mounted (its state, scroll position and data) while another page shows. */
  keepAlive: boolean;
  /** Whether the tab or page view shows this page now; default true (a view that shows every page itself). */
  active?: boolean;
}

/**
 * Keeps a page of a tab view or page view alive while another page is shown: it is mounted when first shown
 * and then only hidden. Without keep-alive a hidden page is unmounted and starts anew when shown again.
 */
export const KeepAliveWrapper = ({ child, keepAlive, active = true }: KeepAliveWrapperProps) => {
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  if (!active && (!keepAlive || !shown)) return null;
  return (
    <div className="lm-keep-alive" style={{ display: active ? 'contents' : 'none' }}>
      {child}
    </div>
  );
};
