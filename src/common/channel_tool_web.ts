import { WebPlugin } from '@capacitor/core';
import type { FaceLivenessResult, LMChannelPlugin } from './channel_tool';

/** Where the browser build reads what its face capture answers; tests and the fixture set-up write it. */
export const FACE_LIVENESS_WEB_KEY = 'lm.faceLiveness.web';

/** An image text, a failure of the host call, or (neither) nothing. */
export interface FaceLivenessWebAnswer {
  image?: string;
  error?: string;
}

const readAnswer = (): FaceLivenessWebAnswer => {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(FACE_LIVENESS_WEB_KEY) ?? '{}');
    return parsed !== null && typeof parsed === 'object' ? (parsed as FaceLivenessWebAnswer) : {};
  } catch {
    return {};
  }
};

/** A browser has no face-liveness capture: it answers what it was told to. */
export class ChannelToolWeb extends WebPlugin implements LMChannelPlugin {
  static setAnswer(answer: FaceLivenessWebAnswer | null): void {
    if (answer) localStorage.setItem(FACE_LIVENESS_WEB_KEY, JSON.stringify(answer));
    else localStorage.removeItem(FACE_LIVENESS_WEB_KEY);
  }

  async faceLiveness(): Promise<FaceLivenessResult> {
    const answer = readAnswer();
    if (typeof answer.error === 'string') throw new Error(answer.error);
    return typeof answer.image === 'string' ? { image: answer.image } : {};
  }
}
