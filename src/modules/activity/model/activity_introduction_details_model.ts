/** One introduction block of a details page: its title and text, as the screen builds it. */
export class ActivityIntroductionDetailsModel {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}
}
