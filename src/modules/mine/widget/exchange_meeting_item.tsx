import { textOf } from '@/common/common';
import { AppColors } from '@/common/theme';
import type { MyExchangeMeetingModel } from '../model/my_exchange_meeting_model';
import { PeriodBlock, TaskCardFrame, TaskLine, TaskTag, TotalTag } from './task_cards/task_card_frame';

export interface ExchangeMeetingItemProps {
  model: MyExchangeMeetingModel;
  total: number;
  /** Whether the signed-in doctor is the meeting's speaker. */
  isSpeaker: boolean;
  onTap: () => void;
  onTotalTap: () => void;
}

/** A time as shown: a text unless blank, a number as its text; null or blank counts as missing. */
const timeText = (value: unknown): string | null => {
  if (value === null || value === undefined) return null;
  const text = textOf(value);
  return text.trim() === '' ? null : text;
};

/** An exchange meeting of the mine tab; only the speaker sees the total. */
export const ExchangeMeetingItem = ({
  model,
  total,
  isSpeaker,
  onTap,
  onTotalTap,
}: ExchangeMeetingItemProps) => {
  const start = timeText(model.start_time);
  const end = timeText(model.end_time);
  return (
    <TaskCardFrame
      testId="exchange-task-card"
      onTap={onTap}
      tags={
        <>
          <TaskTag text="交流会" color={AppColors.primary} />
          <TaskTag text={isSpeaker ? '主讲人' : '参会人'} color={AppColors.caseBlue} solid />
          <TaskTag text="任务" color={AppColors.caseBlue} />
          {isSpeaker && <TotalTag total={total} onTap={onTotalTap} />}
        </>
      }
      heading="交流会"
      lines={
        <>
          <TaskLine>任务名称：{model.title}</TaskLine>
          <TaskLine>主讲人：{model.name}</TaskLine>
          {start !== null && end !== null && <PeriodBlock start={start} end={end} />}
        </>
      }
    />
  );
};
