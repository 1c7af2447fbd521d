/** The home tab's pop-up notice. */

type Json = Record<string, unknown>;

/** The pop-up notice (`isUp` 1): tests put it in front of the endpoint, so other suites never meet it. */
export const SHOWN_NOTICE: Json = {
  id: 301,
  title: '关于平台服务升级的公告',
  content:
    '<p>尊敬的医生：</p><p>为提供更稳定的服务，平台将于<b>6月1日 00:00-06:00</b>进行系统升级，期间部分功能暂停使用。</p>' +
    '<p>升级后将上线精品课堂与学术直播的新功能，欢迎体验。</p><p>给您带来的不便，敬请谅解。</p>' +
    '<p><a href="https://example.org/notice">查看详情</a></p><p>朗康助手运营团队</p>',
  startTime: '2024-05-20 00:00:00',
  endTime: '2030-12-31 23:59:59',
  status: 1,
  isUp: 1,
  createTime: '2024-05-20 09:00:00',
  createBy: 'admin',
  updateTime: '2024-05-20 09:00:00',
  updateBy: null,
};

/** The notice the endpoint answers by default: present, but not to be shown (`isUp` 0). */
export const seedNotice = (): Json => ({ ...SHOWN_NOTICE, id: 302, title: '常规通知', isUp: 0 });

/** What the home endpoints answer now; tests change it through overrides, the reset restores it. */
export const homeStore = {
  notice: seedNotice(),
  reset(): void {
    this.notice = seedNotice();
  },
};
