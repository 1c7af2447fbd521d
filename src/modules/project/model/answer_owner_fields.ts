import { f } from '@/common/record';

/** The doctor and the task assignment that saved answers, drafts and answer rows belong to. */
export const ANSWER_OWNER_FIELDS = {
  userId: f.string(),
  userName: f.string(),
  mobile: f.string(),
  taskId: f.string(),
  taskAssignCompId: f.string(),
};
