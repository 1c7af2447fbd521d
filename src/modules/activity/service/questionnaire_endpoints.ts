import type { JsonMap } from '@/common/common';
import { readRecords } from '@/common/read_records';
import { UserManager } from '@/common/user_manager';
import { UserProfileManager } from '@/common/user_profile_manager';
import { ApiRequest } from '@/utils/service/api_request';
import type { ServiceResponse } from '@/utils/service/service_response';
import {
  ImageTextAnswersModel,
  ImageTextMeetingAnswerModel,
} from '../model/questionnaire/image_text_meeting_answer_model';

/** The questions of a questionnaire in rank order; [] when the call fails. */
export async function getTaskQuestionnaire(questionnaireId: string): Promise<ImageTextMeetingAnswerModel[]> {
  const response = await ApiRequest.get('/investigation/findByQuestionnaireIdOrderByQuestionRank', {
    loading: true,
    params: { questionnaireId },
  });
  return response.success
    ? readRecords(response.data, (json) => ImageTextMeetingAnswerModel.fromJson(json))
    : [];
}

/** The answers the doctor saved earlier; [] when the call fails. */
export async function getCurrentQuestion(questionnaireId: string): Promise<ImageTextAnswersModel[]> {
  const response = await ApiRequest.get('/task/question/getAnswers', {
    loading: true,
    params: { questionnaireId },
  });
  return response.success ? readRecords(response.data, (json) => ImageTextAnswersModel.fromJson(json)) : [];
}

/** The values of one answer, as a save and the submission both send them. */
export interface QuestionAnswer {
  answer: string;
  answerTime: string;
  questionId: string;
  questionnaireId: string;
  taskAssignCompId: string;
  taskId: string;
}

/** An answer with the signed-in doctor added: the login record's `userId` and the profile's `realName`, or null. */
const answerBody = (answer: QuestionAnswer): JsonMap => ({
  answer: answer.answer,
  answerTime: answer.answerTime,
  questionId: answer.questionId,
  questionnaireId: answer.questionnaireId,
  taskAssignCompId: answer.taskAssignCompId,
  taskId: answer.taskId,
  userId: UserManager.userInfo?.userId ?? null,
  userName: UserProfileManager.userProfile?.realName ?? null,
});

/** Saves one answer without the spinner; the reply is not read, so a failed save stays silent. */
export async function saveTaskQuestionnaire(answer: QuestionAnswer): Promise<void> {
  await ApiRequest.post('/task/question/save', { params: answerBody(answer) });
}

/** Sends every answer at once; the caller reads the reply body's `status`. */
export function submitTaskQuestionnaire(answers: readonly QuestionAnswer[]): Promise<ServiceResponse> {
  return ApiRequest.post('/investigation/questionnaireAnswers/insertQuestionnaireAnswer', {
    loading: true,
    paramsList: answers.map(answerBody),
  });
}
