import type { ReactNode } from 'react';
import { AppColors, px } from '@/common/theme';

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

/** The list icon of the project tab, in the sharp (square-cornered) style. */
const listAlt = (selected: boolean) => (
  <svg width={px(30)} height={px(30)} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
    <g fill={selected ? AppColors.primary : 'rgba(128, 128, 128, 0.5)'}>
      <path d="M3 3h18v18H3zm2 2v14h14V5z" fillRule="evenodd" />
      <rect x="7" y="7" width="2" height="2" />
      <rect x="11" y="7" width="6" height="2" />
      <rect x="7" y="11" width="2" height="2" />
      <rect x="11" y="11" width="6" height="2" />
      <rect x="7" y="15" width="2" height="2" />
      <rect x="11" y="15" width="6" height="2" />
    </g>
  </svg>
);

/** The shell's tabs, in their order. */
export const TAB_ITEMS: readonly TabItem[] = [
  { label: '朗康', icon: picture('tab_home', 30, 25) },
  { label: '项目', icon: listAlt },
  { label: '活动', icon: picture('tab_activity', 30, 25) },
  { label: '我的', icon: picture('tab_mine', 25, 25) },
];
