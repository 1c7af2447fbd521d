import { AppColors } from '@/common/theme';
import type { LiveTaskModel } from '../model/live_task_model';
import { PeriodBlock, TaskCardFrame, TaskLine, TaskTag, TotalTag } from './task_cards/task_card_frame';

export interface LiveTaskItemProps {
  model: LiveTaskModel;
  total: number;
  onTap: () => void;
  onTotalTap: () => void;
}

/** An academic live task of the mine tab. */
export const LiveTaskItem = ({ model, total, onTap, onTotalTap }: LiveTaskItemProps) => (
  <TaskCardFrame
    testId="live-task-card"
    onTap={onTap}
    tags={
      <>
        <TaskTag text="学术直播" color={AppColors.primary} />
        <TaskTag text="任务" color={AppColors.caseBlue} />
        <TotalTag total={total} onTap={onTotalTap} />
      </>
    }
    heading={model.type}
    lines={
      <>
        <TaskLine>任务名称：{model.title}</TaskLine>
        <PeriodBlock start={model.startTime} end={model.endTime} />
      </>
    }
  />
);
