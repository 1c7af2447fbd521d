/** The two lists of the task hall's 项目 tab. */
export enum ProjectType {
  caseCollection = 'caseCollection',
  exchangeMeeting = 'exchangeMeeting',
}
