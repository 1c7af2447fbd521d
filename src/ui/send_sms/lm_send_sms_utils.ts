import { CountDownEntity } from './count_down_entity';

/** The run-wide registry of send-code countdowns, one per screen key; entities are never removed. */
export class LMSendSmsUtils {
  private static instance: LMSendSmsUtils | null = null;
  readonly entities: CountDownEntity[] = [];

  static get shared(): LMSendSmsUtils {
    return (LMSendSmsUtils.instance ??= new LMSendSmsUtils());
  }

  /** The entity of the key, made on first use. */
  static createCountDown(key: string): CountDownEntity {
    return LMSendSmsUtils.shared.createCountDown(key);
  }

  createCountDown(key: string): CountDownEntity {
    const found = this.entities.find((entity) => entity.key === key);
    if (found) return found;
    const entity = new CountDownEntity(key);
    this.entities.push(entity);
    return entity;
  }
}
