/** The mine tab's basic-function rows; compared for identity only. */
export enum BasicFunctionType {
  BasicFunctionType_invitation = 'BasicFunctionType_invitation',
  BasicFunctionType_novice = 'BasicFunctionType_novice',
  BasicFunctionType_set = 'BasicFunctionType_set',
}

/** One basic-function row: its icon, title and what it opens. */
export class BasicFunctionModel {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly type: BasicFunctionType,
  ) {}
}
