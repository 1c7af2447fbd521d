import type { CSSProperties } from 'react';
import { px } from '@/common/theme';

/**
 * The tab bar's selection mark: a bar `width` long, 3 high with corners of radius 5, centred at the foot of the
 * selected tab. Spread `tabsProps` on an antd-mobile `Tabs`.
 */
export class CustomIndicator {
  readonly height = 3;
  readonly radius = 5;

  constructor(
    readonly width: number,
    readonly color: string,
  ) {}

  get tabsProps(): { activeLineMode: 'fixed'; style: CSSProperties } {
    return {
      activeLineMode: 'fixed',
      style: {
        '--fixed-active-line-width': px(this.width),
        '--active-line-height': px(this.height),
        '--active-line-border-radius': px(this.radius),
        '--active-line-color': this.color,
      } as CSSProperties,
    };
  }
}
