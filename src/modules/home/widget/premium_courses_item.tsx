import { memo } from 'react';
import { ImageView } from '@/ui/image_view';
import { learnerText, type PremiumCoursesModel } from '../model/premium_courses_model';
import { DEFAULT_AVATAR } from './industry_trends_item';
import { LazyCover } from './lazy_cover';
import './home_rows.css';

export interface PremiumCoursesItemProps {
  course: PremiumCoursesModel;
  onTap: (course: PremiumCoursesModel) => void;
}

/** One course row: the cover, then the title, the learner count and the teacher. */
export const PremiumCoursesItem = memo(function PremiumCoursesItem({
  course,
  onTap,
}: PremiumCoursesItemProps) {
  return (
    <div className="home-row home-row--course" data-testid="course-item" onClick={() => onTap(course)}>
      <div className="home-row__main">
        <LazyCover url={course.coverImageMaterialUrl ?? ''} width={120} height={80} />
        <div className="home-row__texts">
          <div className="home-row__title home-row__title--2">{course.curriculumTitle ?? ''}</div>
          <div className="home-row__date">{learnerText(course.clickCount)}</div>
          <div className="home-row__author home-row__author--end">
            <span className="home-row__avatar home-row__avatar--small">
              <ImageView url={DEFAULT_AVATAR} width={18} height={18} />
            </span>
            <span className="home-row__author-name">{course.authorName ?? ''}</span>
          </div>
        </div>
      </div>
    </div>
  );
});
