export interface FileState {
  text: string;
  color: string;
  /** Only a rejected file shows the reviewer's reason. */
  showsReason: boolean;
}

/** The attendee's file under review, passed, rejected, or anything else. */
export const fileStateOf = (fileStatus: number): FileState => {
  if (fileStatus === 0) return { text: '已参加，文件审核中', color: '#3F93F2', showsReason: false };
  if (fileStatus === 1) return { text: '已参加，文件审核通过', color: '#33C477', showsReason: false };
  if (fileStatus === 2) return { text: '已参加，文件审核不通过', color: '#F44336', showsReason: true };
  return { text: '未知', color: '#9E9E9E', showsReason: false };
};

/**
 * Whether a picked file may be uploaded: its name ends with one of the comma-separated endings exactly (case
 * counts, nothing trimmed; an empty ending takes every file).
 */
export const acceptsFileName = (annexName: string, fileName: string): boolean =>
  annexName.split(',').some((ending) => fileName.endsWith(ending));
