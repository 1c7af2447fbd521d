/** Pages of the app's own origin for the in-app web page, served under the API prefix at `WEB_PAGES_PATH/<name>`. */
export const WEB_PAGES_PATH = '/fixture/web-pages';

const page = (title: string, body: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">` +
  `<title>${title}</title></head><body style="font-size:16px;padding:12px">${body}</body></html>`;

/** A script that reports what it can reach from its frame: storage, the parent, cookies. */
const probeScript =
  '<p id="probe">未运行</p><script>' +
  'var out = [];' +
  "try { out.push('storage:' + window.localStorage.getItem('CapacitorStorage.userInfoKey')); } catch (e) { out.push('storage-blocked'); }" +
  "try { out.push('parent:' + parent.document.title); } catch (e) { out.push('parent-blocked'); }" +
  "try { out.push('cookie:' + document.cookie); } catch (e) { out.push('cookie-blocked'); }" +
  "document.getElementById('probe').textContent = out.join(' ');" +
  '</script>';

export const webPages: Record<string, { title: string; html: string }> = {
  first: {
    title: '第一页',
    html: page(
      '第一页',
      '<h3>第一页</h3><p><a id="next" href="second">下一页</a></p>' +
        '<p><a id="intent" href="intent://scan/#Intent;scheme=zxing;end">打开其他应用</a></p>',
    ),
  },
  second: { title: '第二页', html: page('第二页', '<h3>第二页</h3><p>已跳转</p>') },
  probe: { title: '探针', html: page('探针', probeScript) },
};

/** HTML text whose script reports what it can reach from its sandbox. */
export const probeHtml = `<title>探针</title>${probeScript}`;

/** HTML text whose links and script ask for a new window. */
export const newWindowHtml = (target: string) =>
  '<h3>活动详情</h3>' +
  `<p><a id="blank" target="_blank" href="${target}">新窗口打开</a></p>` +
  `<p><button id="open" onclick="window.open('${target}')">脚本打开</button></p>`;

/** Back-end HTML for the HTML page, with a script and an onerror attribute that must not run. */
export const agreementHtml =
  '<h3>实名认证服务协议</h3><p>第一条 本协议由您与平台共同缔结。</p>' +
  '<p style="color:#22D0C7">第二条 平台依法保护您的个人信息。</p>' +
  '<script>window.__htmlRan = "script"</script>' +
  '<img src="/missing.png" onerror="window.__htmlRan = \'onerror\'" alt="">' +
  '<form action="/prod-api/x"><input name="p" value="表单"></form>';
