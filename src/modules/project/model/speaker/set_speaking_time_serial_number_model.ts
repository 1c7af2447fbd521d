/** One entry of the speaker wizard's step header. */
export class SetSpeakingTimeSerialNumberModel {
  constructor(
    readonly title: string,
    public selected: boolean,
  ) {}
}
