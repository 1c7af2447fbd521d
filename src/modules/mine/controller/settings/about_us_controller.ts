import { BaseController } from '@/base/base_controller';
import { LMUtils } from '@/utils/lm_utils';

/** The platform's description on the about page; it begins with six blanks. */
export const ABOUT_US_TEXT =
  '      朗康助手直译为朗康达人助手。朗康助手是瑞禾集团旗下的互联网医疗学术资源聚合平台。朗康助手以医生用户为中心，为医生用户提供专业的医学内容资源、前沿的行业资讯、便捷的医疗执业工具，致力成为医生用户最好用、最便捷的职业app，助力医生成为朗康达人。它利用移动信息技术与科技打破了地域、时间、空间的限制，为全国医生搭建特色医疗协作的传播平台。以互联网+的技术创新模式结合大数据、精准智能算法等先进信息技术，解决因医疗信息不对称，资源配置不合理等而导致的医改难题，实现转诊、飞诊合并配合国家政策引导，行政推动、医保杠杆、市场调节等措施手段，撬动形成分级诊疗新格局，提供 -种推进分级诊疗落实的新模式。它涵盖了医生需求的各类服务信息，其独有的医生营收机制和经纪人体系能帮医生获取阳光收入，解决选择难问题，并最大化帮助医生提升品牌影响力。';

/** The about page: the app's version name, read once the page shows, and the description. */
export class AboutUsController extends BaseController {
  static override readonly logName = 'AboutUsController';
  readonly aboutUs = ABOUT_US_TEXT;
  appVersion: string | null = null;

  override onReady(): void {
    super.onReady();
    if (this.appVersion !== null) return;
    LMUtils.getAppVersion().then(
      (version) => {
        this.appVersion = version;
        this.update();
      },
      (error: unknown) =>
        console.log('读取版本号失败', error instanceof Error ? error.message : String(error)),
    );
  }
}
