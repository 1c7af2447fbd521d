/** The tab the task hall opens on. */
export enum TaskHallType {
  project = 'project',
  task = 'task',
}
