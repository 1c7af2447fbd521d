/** The doctor's message notices, newest first; reading one marks it read. */
import { DOCTOR_ID } from './users';

type Json = Record<string, unknown>;

const TOPICS = [
  ['病例审核结果通知', '您提交的病例（患者：王芳）未通过审核，原因：检查报告图片不清晰，请重新上传。'],
  ['交流会邀请', '您已被邀请作为主讲人参加“慢阻肺规范化诊疗交流会”，请尽快确认演讲时间。'],
  ['钻石到账提醒', '您参与的“肺癌真实世界病例征集项目”奖励 20 钻石已到账，请在钱包中查看。'],
  ['直播审核通过', '您的学术直播“哮喘长期管理学术直播”已审核通过，请按时开播。'],
  ['平台公告', '朗康助手将于本周六 00:00-02:00 进行系统维护，期间部分功能暂停使用。'],
];

export const messageJson = (index: number, status: string): Json => {
  const [title, content] = TOPICS[index % TOPICS.length];
  const day = String(28 - (index % 28)).padStart(2, '0');
  return {
    id: String(9000 + index),
    title,
    type: '1',
    content,
    coverImageMaterialUrl: null,
    sendUserId: '1',
    sendUserName: '朗康助手',
    receiveUserId: DOCTOR_ID,
    receiveUserName: '张明远',
    taskType: null,
    taskId: null,
    taskName: null,
    status,
    version: 0,
    createdBy: null,
    createdByName: null,
    createdDate: `2024-06-${day} 10:${String(index % 60).padStart(2, '0')}:00`,
    lastModifiedBy: null,
    lastModifiedByName: null,
    lastModifiedDate: `2024-06-${day} 10:00:00`,
    deleteFlag: 0,
  };
};

/** Twelve messages, so that the list has a second page; the first three are unread. */
export const UNREAD_SEED = 3;
const seedMessages = (): Json[] =>
  Array.from({ length: 12 }, (_, index) => messageJson(index, index < UNREAD_SEED ? '未读' : '已读'));

export const messageStore = {
  messages: seedMessages(),
  reset(): void {
    this.messages = seedMessages();
  },
  get unread(): number {
    return this.messages.filter((message) => message['status'] === '未读').length;
  },
};
