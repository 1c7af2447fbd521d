import { BaseController } from '@/base/base_controller';

/** The beginner guide's seven pictures, in order. */
export class BeginnerGuideController extends BaseController {
  static override readonly logName = 'BeginnerGuideController';
  readonly imageList: readonly string[] = Array.from(
    { length: 7 },
    (_, index) => `assets/beginner/beginner_${index}.png`,
  );
}
