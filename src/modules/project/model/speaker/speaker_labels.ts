const SPEAKER_LABELS: Readonly<Record<number, string>> = {
  0: '待接受',
  1: '未开始',
  2: '已拒绝',
  3: '直播开始',
  4: '直播结束',
  5: '己过期',
  6: '已接受',
};

/** The speaker's state on step 3's meeting card. */
export const speakerCardLabel = (status: number | null | undefined): string =>
  status === null || status === undefined ? '' : (SPEAKER_LABELS[status] ?? '');

const INVITATION_TAGS: Readonly<Record<number, { text: string; color: string }>> = {
  0: { text: '待接受', color: '#FF9800' },
  1: { text: '已接受', color: '#4CAF50' },
  2: { text: '已拒绝', color: '#F44336' },
  3: { text: '已过期', color: '#9E9E9E' },
};

/** An invitation's state tag. */
export const invitationTag = (status: number): { text: string; color: string } =>
  INVITATION_TAGS[status] ?? { text: '未知', color: '#9E9E9E' };
