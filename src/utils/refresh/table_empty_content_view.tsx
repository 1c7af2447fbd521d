import type { ReactNode } from 'react';
import { px } from '../../common/theme';
import { Button, LayoutType } from '@/ui/button';
import { ImageView } from '@/ui/image_view';

export const EMPTY_IMAGE = 'assets/images/tabbar/tab_home_n.png';

/** The default empty view: the image above "暂无数据". */
export const _emptyWidget = (): ReactNode => (
  <Button
    layout={LayoutType.imageTop}
    image={<ImageView url={EMPTY_IMAGE} width={200} height={200} fit="fill" />}
    text={<span style={{ fontSize: px(16), color: '#9E9E9E' }}>暂无数据</span>}
  />
);

export interface TableEmptyContentViewProps {
  /** The refreshable list. */
  child: ReactNode;
  isEmpty: boolean;
  emptyWidget?: ReactNode;
}

/** While empty, the empty view lies centred under the list, which stays on top so that pulling still refreshes. */
export const TableEmptyContentView = ({ child, isEmpty, emptyWidget }: TableEmptyContentViewProps) => (
  <div className="lm-refresh">
    {isEmpty && <div className="lm-refresh__empty">{emptyWidget ?? _emptyWidget()}</div>}
    {child}
  </div>
);
