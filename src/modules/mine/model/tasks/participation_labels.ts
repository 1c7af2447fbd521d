import { decimalText } from '@/common/common';
import type { TaskModel } from './task_model';

/** A questionnaire's reward, or "结算中" while it is being settled. */
export const rewardText = (task: TaskModel): string =>
  task.is_reward ? `+${decimalText(task.reward)}` : '结算中';
