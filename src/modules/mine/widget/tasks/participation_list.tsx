import type { ReactNode } from 'react';
import type { ListRefreshBooster } from '@/utils/refresh/list_refresh_booster';
import { LMRefreshWidget } from '@/utils/refresh/lm_refresh_widget';
import { EmptyNotice } from '@/ui/empty_notice';

/** A list of "我的参与": pull-down refresh, pull-up load-more and its empty view. */
export const ParticipationList = <T,>({
  controller,
  children,
}: {
  controller: ListRefreshBooster<T>;
  children: ReactNode;
}) => (
  <LMRefreshWidget
    isEmpty={controller.list.length === 0}
    controller={controller.refreshController}
    onRefresh={() => controller.onHeaderRefresh()}
    onLoading={() => controller.onFooterLoading()}
    emptyWidget={
      <EmptyNotice image="assets/images/mine/no_message.png" width={150} height={135} text="暂无数据" />
    }
    child={children}
  />
);
