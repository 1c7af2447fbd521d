import { MinService } from '@/modules/mine/min_service';
import { ActivityService } from '../../activity_service';

/**
 * Whether the doctor may submit to the call: asked with the doctor's qualification record. Null when there is
 * no record (its spinner told why), so the caller keeps the button as it was and no check is sent.
 */
export const checkSubmitButton = async (threeTaskNo: string): Promise<boolean | null> => {
  const doctor = await MinService.getFullDoctorInfoByUserId();
  if (doctor === null) return null;
  return ActivityService.isShowSubmitButton({
    threeTaskNo,
    provinceCode: doctor.provinceCode ?? '',
    cityCode: doctor.cityCode ?? '',
    departmentId: doctor.levelTwoDepartmentId ?? '',
    titleTag: doctor.titleId ?? '',
  });
};
