import { ADVERT_PAGE_PATH } from './adverts';
import { NEWS_COVER_PATH, indexOfNews } from './news';

type Json = Record<string, unknown>;

const advert = (id: number, type: number, title: string, origin: string, fields: Json): Json => ({
  id,
  name: title,
  title,
  type,
  status: 1,
  imgContext: `${origin}${NEWS_COVER_PATH}/${id % 6}.svg`,
  jumpUrl: '',
  contentDetail: '',
  ...fields,
});

/**
 * The news carousels' adverts: two for the list (type 2: one opens a web page, one only HTML); for an article
 * (type 3) none to three, by the article's place in the list (a single one is HTML only).
 */
export const newsAdverts = (origin: string, newsId: string): Json[] => {
  const page = `${origin}${ADVERT_PAGE_PATH}`;
  const list = [
    advert(9101, 2, '学术季 病例征集', origin, { jumpUrl: page }),
    advert(9102, 2, '精品课堂上新', origin, {
      contentDetail: '<h3>精品课堂上新</h3><p>多位专家主讲的系列课程已上线，欢迎学习。</p>',
    }),
  ];
  const index = indexOfNews(newsId);
  const count = index < 0 ? 0 : index % 4;
  const details = [
    advert(9202, 3, '指南解读专题', origin, {
      contentDetail: '<h3>指南解读专题</h3><p>专题内容持续更新。</p>',
    }),
    advert(9201, 3, '学术会议报名', origin, { jumpUrl: page }),
    advert(9203, 3, '病例分享征集', origin, { jumpUrl: page }),
  ].slice(0, count);
  return [...list, ...details];
};
