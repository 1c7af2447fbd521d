import type { ReactNode } from 'react';
import { px } from '@/common/theme';
import { ListAltIcon } from '@/ui/icons';

export interface TabItem {
  label: string;
  icon: (selected: boolean) => ReactNode;
}

/**
 * A tab picture: both states stay loaded and only one shows, so switching never shows a gap while the other
 * picture loads.
 */
const picture = (name: string, width: number, height: number) => (selected: boolean) => (
  <span className="tab-bar__picture" style={{ width: px(width), height: px(height) }}>
    {(['n', 's'] as const).map((state) => (
      <img
        key={state}
        src={`assets/images/tabbar/${name}_${state}.png`}
        alt=""
        draggable={false}
        style={{ display: (state === 's') === selected ? 'block' : 'none' }}
      />
    ))}
  </span>
);

/** The shell's tabs, in their order. */
export const TAB_ITEMS: readonly TabItem[] = [
  { label: '朗康', icon: picture('tab_home', 30, 25) },
  { label: '项目', icon: (selected) => <ListAltIcon selected={selected} /> },
  { label: '活动', icon: picture('tab_activity', 30, 25) },
  { label: '我的', icon: picture('tab_mine', 25, 25) },
];
