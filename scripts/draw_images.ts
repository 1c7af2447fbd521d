/**
 * Draws the app's own icons (public/assets/images) from the SVG below, rendered to PNG by Chromium with a
 * transparent background. Run with `npx tsx scripts/draw_images.ts`; existing files are left alone unless
 * `--force` is given.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium';
import { MINE_TAB_ICONS } from './images/mine_tab_icons';

/**
 * Used by the outline versions of home, activity, mine and like. The curriculum_time_icon entry
 * writes the same #A3A4A6 as a literal, so a change here does not reach that picture.
 */
const GREY = '#A3A4A6';
/**
 * Filled tab and like icons take this colour, and many entries below splice it into their markup
 * while the array is being built. scripts/images/mine_tab_icons.ts declares its own PRIMARY with
 * the same value, so a new brand colour has to be set in both places, followed by a run with
 * `--force` to redraw PNGs that already exist.
 */
const PRIMARY = '#22D0C7';

/**
 * One picture to draw. The loop at the end of the script turns an entry into one PNG, with width
 * and height serving as viewport, viewBox and clip at once, so the markup has to fit inside that
 * box or it is cut off.
 */
interface Icon {
  /**
   * Path below public/assets/images, subfolder included. It should be unique in the list: with a
   * repeated path the second entry is skipped because the first has just created the file, while
   * under `--force` the second overwrites the first.
   */
  path: string;
  /** Design size; drawn at 6× for sharp scaling. */
  width: number;
  /**
   * Design height, in the same units as the width. A 30×25 entry at the default scale becomes a
   * PNG of 180×150 pixels.
   */
  height: number;
  /**
   * The inner markup without an `<svg>` element, which the loop wraps around it. It is inserted
   * into the HTML unescaped, so it must be well formed as it stands. Coordinates run from 0,0 to
   * width,height.
   */
  svg: string;
  /** Drawing scale; a large background needs less than the icons' 6×. */
  scale?: number;
}

/**
 * Builds the house for a 30×25 box. Both states share one outline, so the icon does not shift when
 * a tab is selected; just the colour, the fill and the extra door patch differ.
 */
const home = (filled: boolean) => {
  const color = filled ? PRIMARY : GREY;
  // The outline leaves a doorway open at the bottom: it runs from x 18.3 back to 11.7, centred on
  // 15. The selected version puts a white patch from x 13 to 17 into that notch, since the notch
  // is outside the filled shape and would otherwise stay transparent.
  return `<path d="M5 12.2 15 4l10 8.2V21a1.5 1.5 0 0 1-1.5 1.5h-5.2v-6.2h-6.6v6.2H6.5A1.5 1.5 0 0 1 5 21z"
    fill="${filled ? color : 'none'}" stroke="${color}" stroke-width="1.8" stroke-linejoin="round"/>
    ${filled ? '<path d="M13 22.4v-5h4v5" fill="#fff"/>' : ''}`;
};

/**
 * Builds a calendar card with two rings and a star, again for a 30×25 box, with the same card
 * geometry in both states.
 */
const activity = (filled: boolean) => {
  const color = filled ? PRIMARY : GREY;
  // Order matters here, because SVG paints later elements over earlier ones: the card comes first,
  // then the rings and the star. On the filled card the star switches to white for both fill and
  // stroke; in the card's own colour it would vanish. Unfilled, it is a grey outline like the
  // rest.
  return `<rect x="5.5" y="5" width="19" height="17.5" rx="2.5" fill="${filled ? color : 'none'}" stroke="${color}" stroke-width="1.8"/>
    <path d="M10 3v4M20 3v4" stroke="${color}" stroke-width="1.8" stroke-linecap="round"/>
    <path d="m15 10.2 1.3 2.6 2.9.4-2.1 2 .5 2.9-2.6-1.4-2.6 1.4.5-2.9-2.1-2 2.9-.4z"
      fill="${filled ? '#fff' : 'none'}" stroke="${filled ? '#fff' : color}" stroke-width="1.3" stroke-linejoin="round"/>`;
};

/**
 * Builds a head and shoulders for a box 25 wide, not 30 like the two tabs above. The head sits at
 * x 12.5 and the shoulders run from 3.8 to 21.2, so both are centred in 25; in a wider box the
 * figure would stand left of the middle.
 */
const mine = (filled: boolean) => {
  const color = filled ? PRIMARY : GREY;
  // The shoulder path is left open, without a closing `z`. Filling closes it with a straight line
  // by itself, while the stroke follows just the curve, so the outline version has no line along
  // the bottom edge.
  return `<circle cx="12.5" cy="8.5" r="4.6" fill="${filled ? color : 'none'}" stroke="${color}" stroke-width="1.8"/>
    <path d="M3.8 22.2c.8-4.6 4.3-7.4 8.7-7.4s7.9 2.8 8.7 7.4" fill="${filled ? color : 'none'}" stroke="${color}"
      stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`;
};

/** The like hand: an outline, or filled in the primary colour once liked. */
const like = (filled: boolean) => {
  // The same filled flag picks the colour here and the fill of both shapes below, so hand and cuff
  // change state together.
  const color = filled ? PRIMARY : GREY;
  // Two shapes that must stay aligned: the hand starts at x 7.5, exactly where the cuff ends (3 +
  // 4.5), and both reach down to y 20.3 (10.5 + 9.8 for the cuff). Moving one without the other
  // opens a gap or a step between them.
  return `<path d="M7.5 10.5 11 3.6c1.5 0 2.6 1.2 2.4 2.7l-.5 3.2h5.2a2 2 0 0 1 2 2.4l-1.4 6.8a2 2 0 0 1-2 1.6H7.5z"
    fill="${filled ? color : 'none'}" stroke="${color}" stroke-width="1.6" stroke-linejoin="round"/>
    <rect x="3" y="10.5" width="4.5" height="9.8" rx="1" fill="${filled ? color : 'none'}" stroke="${color}" stroke-width="1.6"/>`;
};

/**
 * Entries are independent and their order affects just the order of drawing. Gradient ids such as
 * `g` may recur between entries because the loop loads a fresh document for each picture, but
 * within one entry they must be unique. The invite_friends entry contains real text, so its look
 * depends on the fonts installed on the machine that runs the script: without Noto Sans CJK SC it
 * falls back to a generic sans-serif.
 */
const ICONS: Icon[] = [
  { path: 'tabbar/tab_home_n.png', width: 30, height: 25, svg: home(false) },
  { path: 'tabbar/tab_home_s.png', width: 30, height: 25, svg: home(true) },
  { path: 'tabbar/tab_activity_n.png', width: 30, height: 25, svg: activity(false) },
  { path: 'tabbar/tab_activity_s.png', width: 30, height: 25, svg: activity(true) },
  { path: 'tabbar/tab_mine_n.png', width: 25, height: 25, svg: mine(false) },
  { path: 'tabbar/tab_mine_s.png', width: 25, height: 25, svg: mine(true) },
  {
    path: 'mine/news.png',
    width: 22,
    height: 22,
    svg: `<path d="M11 3.2a5.6 5.6 0 0 0-5.6 5.6v3.6L3.8 15.6h14.4l-1.6-3.2V8.8A5.6 5.6 0 0 0 11 3.2z" fill="none"
      stroke="#363636" stroke-width="1.7" stroke-linejoin="round"/>
      <path d="M8.8 18.2a2.3 2.3 0 0 0 4.4 0" fill="none" stroke="#363636" stroke-width="1.7" stroke-linecap="round"/>`,
  },
  { path: 'home/like_n.png', width: 24, height: 24, svg: like(false) },
  { path: 'home/like_s.png', width: 24, height: 24, svg: like(true) },
  {
    path: 'home/curriculum_time_icon.png',
    width: 14,
    height: 14,
    svg: `<circle cx="7" cy="7" r="5.8" fill="none" stroke="#A3A4A6" stroke-width="1.3"/>
      <path d="M7 3.8V7l2.2 1.5" fill="none" stroke="#A3A4A6" stroke-width="1.3" stroke-linecap="round"/>`,
  },
  {
    path: 'home/live_cover.png',
    width: 120,
    height: 80,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5FE0D9"/>
      <stop offset="1" stop-color="#1FA8C9"/></linearGradient></defs>
      <rect width="120" height="80" fill="url(#g)"/>
      <rect x="38" y="22" width="44" height="32" rx="4" fill="none" stroke="#fff" stroke-width="2.4"/>
      <path d="m55 31 10 7-10 7z" fill="#fff"/>
      <path d="M50 60h20" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/sfz_delete.png',
    width: 20,
    height: 20,
    svg: `<circle cx="10" cy="10" r="9" fill="#000" fill-opacity=".55"/>
      <path d="m6.5 6.5 7 7m0-7-7 7" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/qualification_camera.png',
    width: 30,
    height: 30,
    svg: `<path d="M4 10.5A2.5 2.5 0 0 1 6.5 8h3.2l2-3h6.6l2 3h3.2a2.5 2.5 0 0 1 2.5 2.5V22a2.5 2.5 0 0 1-2.5 2.5h-17A2.5 2.5 0 0 1 4 22z"
      fill="none" stroke="${PRIMARY}" stroke-width="1.8" stroke-linejoin="round"/>
      <circle cx="15" cy="16" r="4.6" fill="none" stroke="${PRIMARY}" stroke-width="1.8"/>`,
  },
  {
    path: 'mine/identity_hospital_search.png',
    width: 16,
    height: 16,
    svg: `<circle cx="7" cy="7" r="5" fill="none" stroke="#999" stroke-width="1.6"/>
      <path d="m10.8 10.8 3.7 3.7" stroke="#999" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/Identity_hospital_clean.png',
    width: 16,
    height: 16,
    svg: `<circle cx="8" cy="8" r="7" fill="#C4C4C4"/>
      <path d="m5.5 5.5 5 5m0-5-5 5" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>`,
  },
  {
    path: 'default_avatar.png',
    width: 60,
    height: 60,
    svg: `<circle cx="30" cy="30" r="30" fill="#E3F7F6"/>
      <circle cx="30" cy="24" r="10" fill="${PRIMARY}" fill-opacity=".75"/>
      <path d="M12 50c3-9 9.8-14 18-14s15 5 18 14a29.6 29.6 0 0 1-36 0z" fill="${PRIMARY}" fill-opacity=".75"/>`,
  },
  {
    path: 'activity/not_authenticated_bg.png',
    width: 200,
    height: 150,
    svg: `<ellipse cx="100" cy="138" rx="70" ry="8" fill="#EEF2F2"/>
      <rect x="52" y="22" width="96" height="112" rx="10" fill="#E3F7F6" stroke="${PRIMARY}" stroke-width="2"/>
      <circle cx="100" cy="62" r="17" fill="${PRIMARY}" fill-opacity=".7"/>
      <path d="M72 112c4-15 15-23 28-23s24 8 28 23" fill="${PRIMARY}" fill-opacity=".7"/>
      <circle cx="142" cy="112" r="20" fill="#fff" stroke="#FFAA00" stroke-width="2.5"/>
      <path d="M142 101v13M142 120v1.5" stroke="#FFAA00" stroke-width="3" stroke-linecap="round"/>`,
  },
  {
    path: 'activity/activity_empty.png',
    width: 150,
    height: 120,
    svg: `<ellipse cx="75" cy="110" rx="55" ry="7" fill="#EEF2F2"/>
      <rect x="35" y="18" width="80" height="84" rx="8" fill="#F2F6F6" stroke="#C9D6D5" stroke-width="2"/>
      <path d="M50 40h50M50 56h50M50 72h30" stroke="#C9D6D5" stroke-width="4" stroke-linecap="round"/>
      <circle cx="106" cy="86" r="15" fill="#fff" stroke="${PRIMARY}" stroke-width="2.5"/>
      <path d="m116 97 9 9" stroke="${PRIMARY}" stroke-width="3" stroke-linecap="round"/>`,
  },
  {
    path: 'activity/audio_play.png',
    width: 30,
    height: 30,
    svg: `<circle cx="15" cy="15" r="14" fill="${PRIMARY}"/>
      <path d="M11.5 9.5v11M18.5 9.5v11" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`,
  },
  {
    path: 'activity/audio_pause.png',
    width: 30,
    height: 30,
    svg: `<circle cx="15" cy="15" r="14" fill="${PRIMARY}"/>
      <path d="M12 9.2v11.6l9.2-5.8z" fill="#fff" stroke="#fff" stroke-width="1.2" stroke-linejoin="round"/>`,
  },
  {
    path: 'project/project_icon.png',
    width: 56,
    height: 56,
    svg: `<rect x="2" y="2" width="52" height="52" rx="12" fill="#E3F7F6"/>
      <rect x="15" y="12" width="26" height="32" rx="4" fill="#fff" stroke="${PRIMARY}" stroke-width="2.2"/>
      <path d="M21 21h14M21 28h14M21 35h8" stroke="${PRIMARY}" stroke-width="2.2" stroke-linecap="round"/>
      <circle cx="40" cy="40" r="8" fill="${PRIMARY}"/>
      <path d="m36.5 40 2.5 2.5 4.5-5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    path: 'mine/about_us_logo.png',
    width: 74,
    height: 74,
    svg: `<rect width="74" height="74" rx="18" fill="${PRIMARY}"/>
      <path d="M37 17c-9 0-16 6.6-16 15.4C21 44 37 57 37 57s16-13 16-24.6C53 23.6 46 17 37 17z" fill="#fff"/>
      <path d="M37 26v13M30.5 32.5h13" stroke="${PRIMARY}" stroke-width="4.2" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/account_cancellation_hint.png',
    width: 25,
    height: 25,
    svg: `<circle cx="12.5" cy="12.5" r="11.5" fill="#FFAA00"/>
      <path d="M12.5 6.5v8" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>
      <circle cx="12.5" cy="18.3" r="1.5" fill="#fff"/>`,
  },
  {
    path: 'mine/autograph_withdraw_icon.png',
    width: 25,
    height: 25,
    svg: `<path d="M9 6 4.5 10.5 9 15" fill="none" stroke="#363636" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M5 10.5h10a5.5 5.5 0 0 1 0 11h-4" fill="none" stroke="#363636" stroke-width="1.9" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/autograph_withdraw_n_icon.png',
    width: 25,
    height: 25,
    svg: `<path d="M16 6l4.5 4.5L16 15" fill="none" stroke="#363636" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M20 10.5H10a5.5 5.5 0 0 0 0 11h4" fill="none" stroke="#363636" stroke-width="1.9" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/no_message.png',
    width: 150,
    height: 135,
    svg: `<ellipse cx="75" cy="122" rx="52" ry="8" fill="#EEF1F4"/>
      <rect x="35" y="28" width="80" height="84" rx="10" fill="#F2F5F7" stroke="#D5DCE2" stroke-width="2"/>
      <path d="M50 52h50M50 68h50M50 84h30" stroke="#C9D1D8" stroke-width="5" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/income_details_list_empty_icon.png',
    width: 150,
    height: 145,
    svg: `<ellipse cx="75" cy="132" rx="52" ry="8" fill="#EEF1F4"/>
      <rect x="30" y="40" width="90" height="70" rx="12" fill="#F2F5F7" stroke="#D5DCE2" stroke-width="2"/>
      <rect x="84" y="62" width="36" height="24" rx="6" fill="#fff" stroke="#D5DCE2" stroke-width="2"/>
      <circle cx="96" cy="74" r="4" fill="#C9D1D8"/>`,
  },
  {
    path: 'mine/income_details_list_gold_coins.png',
    width: 20,
    height: 20,
    svg: `<circle cx="10" cy="10" r="9" fill="#FFC447"/><circle cx="10" cy="10" r="6" fill="none" stroke="#fff" stroke-width="1.4"/>`,
  },
  {
    path: 'mine/income_details_list_diamonds.png',
    width: 20,
    height: 20,
    svg: `<path d="M5 3h10l4 5-9 10L1 8z" fill="${PRIMARY}"/><path d="M1 8h18M7 3l3 15 3-15" fill="none" stroke="#fff" stroke-width="1"/>`,
  },
  {
    path: 'mine/my_service_page_top_bg.png',
    width: 375,
    height: 300,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1FC8C0"/><stop offset="1" stop-color="#5ADFD7"/></linearGradient></defs>
      <rect width="375" height="300" fill="url(#g)"/><circle cx="330" cy="40" r="90" fill="#fff" fill-opacity=".08"/><circle cx="40" cy="260" r="70" fill="#fff" fill-opacity=".06"/>`,
  },
  {
    path: 'mine/my_new_agent_icon.png',
    width: 25,
    height: 25,
    svg: `<circle cx="11" cy="8.5" r="4.5" fill="${PRIMARY}"/><path d="M2.5 22c.7-4.6 4.2-7.5 8.5-7.5 2 0 3.8.6 5.2 1.7" fill="${PRIMARY}"/>
      <circle cx="19" cy="19" r="5" fill="#FFAA00"/><path d="M19 16.5v5M16.5 19h5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/no_people.png',
    width: 150,
    height: 135,
    svg: `<ellipse cx="75" cy="122" rx="52" ry="8" fill="#EEF1F4"/><circle cx="75" cy="50" r="22" fill="#F2F5F7" stroke="#D5DCE2" stroke-width="2"/>
      <path d="M35 112c4-22 20-34 40-34s36 12 40 34z" fill="#F2F5F7" stroke="#D5DCE2" stroke-width="2"/>`,
  },
  {
    path: 'avatar_d.png',
    width: 45,
    height: 45,
    svg: `<circle cx="22.5" cy="22.5" r="22.5" fill="#E8ECEF"/><circle cx="22.5" cy="18" r="7.5" fill="#BFC7CE"/>
      <path d="M9 37c2.2-6.5 7.4-10 13.5-10S33.8 30.5 36 37a22.4 22.4 0 0 1-27 0z" fill="#BFC7CE"/>`,
  },
  {
    path: 'mine/invite_friends.png',
    width: 375,
    height: 290,
    svg: `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#17C1CF"/><stop offset="1" stop-color="#01CAD9"/></linearGradient></defs>
      <rect width="375" height="290" fill="url(#b)"/><circle cx="60" cy="60" r="40" fill="#fff" fill-opacity=".1"/><circle cx="320" cy="120" r="60" fill="#fff" fill-opacity=".08"/>
      <text x="187.5" y="95" font-family="Noto Sans CJK SC, sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">邀请好友 赚金币</text>
      <text x="187.5" y="132" font-family="Noto Sans CJK SC, sans-serif" font-size="15" fill="#fff" fill-opacity=".9" text-anchor="middle">同行注册并完成认证，奖励自动发放</text>`,
  },
  {
    path: 'mine/Invite_mode_left.png',
    width: 30,
    height: 15,
    svg: `<path d="M2 7.25h18" stroke="#FBBF26" stroke-width="1.5" stroke-linecap="round"/><path d="m23 3 5 4.25L23 11.5 18 7.25z" fill="#FBBF26"/>`,
  },
  {
    path: 'mine/Invite_mode_right.png',
    width: 30,
    height: 15,
    svg: `<path d="M10 7.25h18" stroke="#FBBF26" stroke-width="1.5" stroke-linecap="round"/><path d="m7 3 5 4.25L7 11.5 2 7.25z" fill="#FBBF26"/>`,
  },
  {
    path: 'mine/Invite_dashed_line.png',
    width: 27,
    height: 2,
    svg: `<path d="M0 1h27" stroke="#FBBF26" stroke-width="2" stroke-dasharray="4 3"/>`,
  },
  {
    path: 'mine/Invite_share.png',
    width: 35,
    height: 35,
    svg: `<circle cx="17.5" cy="17.5" r="17.5" fill="#FFF4D6"/><circle cx="12" cy="17.5" r="3" fill="#FBBF26"/><circle cx="23" cy="11" r="3" fill="#FBBF26"/><circle cx="23" cy="24" r="3" fill="#FBBF26"/>
      <path d="m12 17.5 11-6.5M12 17.5 23 24" stroke="#FBBF26" stroke-width="1.6"/>`,
  },
  {
    path: 'mine/Invite_register.png',
    width: 35,
    height: 35,
    svg: `<circle cx="17.5" cy="17.5" r="17.5" fill="#FFF4D6"/><rect x="11" y="8" width="13" height="19" rx="2.5" fill="none" stroke="#FBBF26" stroke-width="1.8"/>
      <path d="M15 12h5M15 16h5" stroke="#FBBF26" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/Invite_authentication.png',
    width: 35,
    height: 35,
    svg: `<circle cx="17.5" cy="17.5" r="17.5" fill="#FFF4D6"/><path d="M17.5 8 25 11v6c0 4.6-3.2 8.4-7.5 10-4.3-1.6-7.5-5.4-7.5-10v-6z" fill="#FBBF26"/>
      <path d="m14 17.5 2.5 2.5 5-5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/Invite_friends_empty.png',
    width: 150,
    height: 132,
    svg: `<ellipse cx="75" cy="120" rx="52" ry="8" fill="#EEF1F4"/><circle cx="60" cy="50" r="18" fill="#F2F5F7" stroke="#D5DCE2" stroke-width="2"/>
      <circle cx="96" cy="58" r="14" fill="#F2F5F7" stroke="#D5DCE2" stroke-width="2"/><path d="M28 110c3-18 16-28 32-28s29 10 32 28z" fill="#F2F5F7" stroke="#D5DCE2" stroke-width="2"/>`,
  },
  {
    path: 'mine/default_avatar_icon.png',
    width: 35,
    height: 35,
    svg: `<circle cx="17.5" cy="17.5" r="17.5" fill="#E3F7F6"/><circle cx="17.5" cy="14" r="6" fill="${PRIMARY}" fill-opacity=".75"/>
      <path d="M7 29c1.8-5 5.7-8 10.5-8s8.7 3 10.5 8a17.4 17.4 0 0 1-21 0z" fill="${PRIMARY}" fill-opacity=".75"/>`,
  },
  {
    path: 'mine/auth_s.png',
    width: 12,
    height: 12,
    svg: `<path d="M6 .8 10.5 2.6v3.2C10.5 8.6 8.6 10.8 6 11.6 3.4 10.8 1.5 8.6 1.5 5.8V2.6z" fill="#989898"/>
      <path d="m4 6 1.5 1.5L8.2 4.8" fill="none" stroke="#fff" stroke-width="1.1" stroke-linecap="round"/>`,
  },
  {
    path: 'mine/onvite_qr_code_bg_icon.png',
    width: 345,
    height: 537,
    svg: `<defs><linearGradient id="q" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E4F9F8"/><stop offset=".45" stop-color="#fff"/></linearGradient></defs>
      <rect width="345" height="537" rx="10" fill="url(#q)"/><circle cx="310" cy="40" r="60" fill="${PRIMARY}" fill-opacity=".08"/><circle cx="20" cy="500" r="50" fill="#FBBF26" fill-opacity=".08"/>`,
  },
  {
    path: 'mine/invite_ar_code_view_clean.png',
    width: 25,
    height: 25,
    svg: `<circle cx="12.5" cy="12.5" r="11" fill="#000" fill-opacity=".25"/><path d="m8.5 8.5 8 8m0-8-8 8" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  {
    path: 'activity/jishiqi-moren@3x.png',
    width: 16,
    height: 16,
    svg: `<circle cx="8" cy="9" r="6.2" fill="none" stroke="${PRIMARY}" stroke-width="1.5"/>
      <path d="M8 5.8V9l2.2 1.6M6.3 1.5h3.4" fill="none" stroke="${PRIMARY}" stroke-width="1.5" stroke-linecap="round"/>`,
  },
  {
    path: 'activity/ScorllTop.png',
    width: 24,
    height: 24,
    svg: `<path d="M5 4.5h14" stroke="${PRIMARY}" stroke-width="2" stroke-linecap="round"/>
      <path d="M12 20V9M7 13.5 12 8.5l5 5" fill="none" stroke="${PRIMARY}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    path: 'project/meet_invitation.png',
    width: 36,
    height: 36,
    svg: `<circle cx="18" cy="18" r="18" fill="#EAF3FE"/>
      <circle cx="18" cy="14" r="5.5" fill="#3F93F2"/>
      <path d="M8.5 28c1.6-5 5.3-7.6 9.5-7.6s7.9 2.6 9.5 7.6" fill="#3F93F2"/>`,
  },
];

// Has to run before the loop below, which walks ICONS once. The imported list spells out its own
// element type instead of using Icon; the two fit together because their fields match, so a new
// required field in Icon must be added there as well.
ICONS.push(...MINE_TAB_ICONS);

/**
 * Device pixels per design unit for entries without a scale of their own: a 25×25 icon becomes
 * 150×150. Changing it has no effect on files already on disk unless they are redrawn with
 * `--force`.
 */
const SCALE = 6;
/**
 * Looks through the whole argument list, so the position of the flag does not matter. It applies
 * to every icon in the list; to redraw a single one, delete its PNG and run without the flag.
 */
const force = process.argv.includes('--force');
/**
 * Resolved against the working directory, not the location of this script, so it has to be started
 * from the project root. Started elsewhere, it would find no existing files and create a new
 * public/assets/images tree there.
 */
const outDir = join(process.cwd(), 'public', 'assets', 'images');

/**
 * playwright-core does not download a browser of its own, hence the explicit executable path. The
 * launch comes before any file is touched, so a failure here leaves the existing images as they
 * were.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
/**
 * Open pages by scale. The device scale factor is fixed when a page is created and setViewportSize
 * cannot change it, so icons of the same scale share a page and a different scale needs another
 * one. With the present lists that is at most two: 6 and 2.
 */
const pages = new Map<number, Page>();
// Strictly one icon after another. Icons of equal scale use the same page, so running them in
// parallel would let one icon replace the content or viewport before another's screenshot is
// taken.
for (const icon of ICONS) {
  // mine/top_bg.png sets 2 and comes out at 750×510 from its 375×255 design; the default of 6
  // would make it 2250×1530.
  const scale = icon.scale ?? SCALE;
  if (!pages.has(scale)) pages.set(scale, await browser.newPage({ deviceScaleFactor: scale }));
  // The assertion holds because the line above has just filled the entry if it was absent.
  const page = pages.get(scale)!;
  const file = join(outDir, icon.path);
  // Checks just that the file is there, not whether it matches the SVG. After editing a drawing,
  // its old PNG stays until it is deleted or `--force` is given.
  if (existsSync(file) && !force) continue;
  // Creates subfolders such as mine or activity on first use; with `recursive` an existing folder
  // is no error.
  mkdirSync(dirname(file), { recursive: true });
  // Measured in CSS pixels, so the design size goes in unscaled; the page's scale factor does the
  // enlarging. It is set anew for each drawn icon because the page may still have the size of the
  // previous one.
  await page.setViewportSize({ width: icon.width, height: icon.height });
  // Replaces the whole document, so nothing of the previous icon remains. The zero margin matters:
  // a browser's default body margin would push the drawing right and down, and the clip would cut
  // off its far edges. With viewBox equal to width and height, one SVG unit is one CSS pixel.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">
      <svg xmlns="http://www.w3.org/2000/svg" width="${icon.width}" height="${icon.height}" viewBox="0 0 ${icon.width} ${icon.height}">${icon.svg}</svg>
    </body></html>`,
  );
  // omitBackground removes the white that the browser paints behind a page by default; together
  // with the transparent body it keeps uncovered areas see-through. The clip is in CSS pixels too,
  // so the file measures width × scale by height × scale. An existing file is overwritten, which
  // is how `--force` takes effect.
  await page.screenshot({
    path: file,
    omitBackground: true,
    clip: { x: 0, y: 0, width: icon.width, height: icon.height },
  });
  // Reached just for icons drawn in this run; skipped ones print nothing, so a run with no output
  // means that every file already existed.
  console.log(`drew ${icon.path}`);
}
// Closes the pages along with the browser. It is also what lets the script end, as a running
// browser would keep the Node process alive.
await browser.close();
