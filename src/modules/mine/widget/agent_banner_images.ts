/** The agent banner's pictures on the operator's static-file host (a build setting; default the app's origin). */
const host = (import.meta.env.VITE_STATIC_FILE_HOST?.trim() || window.location.origin).replace(/\/+$/, '');

export const AGENT_BANNER_BACKGROUND = `${host}/static-files/mine/agent_banner_bg.png`;
export const AGENT_BANNER_ICON = `${host}/static-files/mine/agent_banner_icon.png`;
