import { AppColors } from '@/common/theme';
import type { MyProjectCaseModel } from '../model/my_project_case_model';
import { PeriodBlock, TaskCardFrame, TaskLine, TaskTag, TotalTag } from './task_cards/task_card_frame';

export interface CaseItemProps {
  model: MyProjectCaseModel;
  total: number;
  onTap: () => void;
  onTotalTap: () => void;
}

/** A case-collection task of the mine tab. */
export const CaseItem = ({ model, total, onTap, onTotalTap }: CaseItemProps) => (
  <TaskCardFrame
    testId="case-task-card"
    onTap={onTap}
    tags={
      <>
        <TaskTag text="病例征集" color={AppColors.primary} />
        <TaskTag text="项目" color={AppColors.caseBlue} />
        <TotalTag total={total} onTap={onTotalTap} />
      </>
    }
    heading={model.type}
    lines={
      <>
        <TaskLine>项目名称：{model.title}</TaskLine>
        <PeriodBlock start={model.startTime} end={model.endTime} />
      </>
    }
  />
);
