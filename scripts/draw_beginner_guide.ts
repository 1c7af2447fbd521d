/**
 * Draws the seven beginner-guide pictures (public/assets/beginner/beginner_0.png ... beginner_6.png): one step of
 * the app each, a phone-shaped card with a heading, a short text and a simple illustration. Run with
 * `npx tsx scripts/draw_beginner_guide.ts`; existing files are left alone unless `--force` is given.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium';

const PRIMARY = '#22D0C7';
const WIDTH = 300;
const HEIGHT = 540;

interface Step {
  heading: string;
  text: string;
  /** An SVG drawing of 160 × 160. */
  art: string;
}

const STEPS: Step[] = [
  {
    heading: '欢迎使用朗康助手',
    text: '专为医生打造的学术资源与执业工具平台',
    art: `<circle cx="80" cy="80" r="70" fill="#E3F7F6"/><path d="M80 38c-17 0-30 12-30 29 0 22 30 47 30 47s30-25 30-47c0-17-13-29-30-29z" fill="${PRIMARY}"/><path d="M80 55v24M68 67h24" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  },
  {
    heading: '第一步：实名认证',
    text: '上传身份证并完成人脸核验，保障账号安全',
    art: `<rect x="22" y="42" width="116" height="76" rx="10" fill="#E3F7F6" stroke="${PRIMARY}" stroke-width="4"/><circle cx="56" cy="76" r="14" fill="${PRIMARY}"/><path d="M82 66h38M82 80h30M82 94h24" stroke="${PRIMARY}" stroke-width="5" stroke-linecap="round"/>`,
  },
  {
    heading: '第二步：资质认证',
    text: '填写医院、科室与职称，上传执业证书',
    art: `<rect x="40" y="24" width="80" height="112" rx="8" fill="#E3F7F6" stroke="${PRIMARY}" stroke-width="4"/><path d="M58 52h44M58 68h44M58 84h28" stroke="${PRIMARY}" stroke-width="5" stroke-linecap="round"/><circle cx="104" cy="112" r="18" fill="${PRIMARY}"/><path d="m96 112 6 6 11-12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    heading: '第三步：参与项目',
    text: '在项目页浏览赞助方发布的项目并报名参与',
    art: `<rect x="24" y="30" width="112" height="30" rx="8" fill="${PRIMARY}"/><rect x="24" y="70" width="112" height="30" rx="8" fill="#E3F7F6" stroke="${PRIMARY}" stroke-width="3"/><rect x="24" y="110" width="112" height="30" rx="8" fill="#E3F7F6" stroke="${PRIMARY}" stroke-width="3"/>`,
  },
  {
    heading: '第四步：完成任务',
    text: '填写病例、参加学术会议与直播，积累金币和钻石',
    art: `<circle cx="62" cy="84" r="34" fill="#FFC447"/><text x="62" y="96" font-size="34" text-anchor="middle" fill="#fff" font-weight="700">金</text><path d="M112 44l22 26-22 40-22-40z" fill="${PRIMARY}"/>`,
  },
  {
    heading: '第五步：钱包提现',
    text: '钻石可兑换提现至银行卡，收益明细随时查看',
    art: `<rect x="22" y="46" width="116" height="78" rx="12" fill="${PRIMARY}"/><rect x="96" y="72" width="42" height="26" rx="6" fill="#fff"/><circle cx="110" cy="85" r="5" fill="${PRIMARY}"/><path d="M22 64h116" stroke="#fff" stroke-opacity=".5" stroke-width="4"/>`,
  },
  {
    heading: '第六步：邀请好友',
    text: '分享邀请链接或二维码，邀请同行一起加入',
    art: `<circle cx="56" cy="62" r="20" fill="${PRIMARY}"/><path d="M22 124c4-22 18-34 34-34s30 12 34 34z" fill="${PRIMARY}"/><circle cx="108" cy="70" r="16" fill="#E3F7F6" stroke="${PRIMARY}" stroke-width="3"/><path d="M84 124c3-17 13-26 24-26s21 9 24 26z" fill="#E3F7F6" stroke="${PRIMARY}" stroke-width="3"/>`,
  },
];

const html = (
  step: Step,
) => `<html><body style="margin:0;background:transparent;font-family:'Noto Sans CJK SC',sans-serif">
  <div style="width:${WIDTH}px;height:${HEIGHT}px;box-sizing:border-box;border-radius:24px;background:linear-gradient(#CCE5E7,#fff 60%);
    display:flex;flex-direction:column;align-items:center;padding:56px 24px 0">
    <svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" style="margin-top:60px">${step.art}</svg>
    <div style="margin-top:48px;font-size:22px;font-weight:700;color:#363636">${step.heading}</div>
    <div style="margin-top:16px;font-size:15px;line-height:1.7;color:#808080;text-align:center">${step.text}</div>
  </div></body></html>`;

const SCALE = 3;
const force = process.argv.includes('--force');
const outDir = join(process.cwd(), 'public', 'assets', 'beginner');
mkdirSync(outDir, { recursive: true });

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage({ deviceScaleFactor: SCALE, viewport: { width: WIDTH, height: HEIGHT } });
for (const [index, step] of STEPS.entries()) {
  const file = join(outDir, `beginner_${index}.png`);
  if (existsSync(file) && !force) continue;
  await page.setContent(html(step));
  await page.screenshot({
    path: file,
    omitBackground: true,
    clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT },
  });
  console.log(`drew beginner_${index}.png`);
}
await browser.close();
