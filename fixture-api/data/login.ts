import { randomInt } from 'node:crypto';

/** How long a sent code stays valid. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000;

interface SentCode {
  code: string;
  expiresAt: number;
}

/**
 * The SMS codes the fixture "sent", one per number and purpose ("validationType"). A code is never returned to
 * the app: the fixture prints it on its own console, and tests read it here.
 */
class SmsCodes {
  private readonly sent = new Map<string, SentCode>();

  private static key(phone: string, validationType: number): string {
    return `${validationType}:${phone}`;
  }

  send(phone: string, validationType: number): string {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.sent.set(SmsCodes.key(phone, validationType), { code, expiresAt: Date.now() + SMS_CODE_TTL_MS });
    console.log(`[fixture] 短信验证码 ${phone} (validationType ${validationType}): ${code}`);
    return code;
  }

  /** The code last sent for the number and purpose while it is still valid. */
  latest(phone: string, validationType: number): string | null {
    const sent = this.sent.get(SmsCodes.key(phone, validationType));
    return sent && sent.expiresAt > Date.now() ? sent.code : null;
  }

  matches(phone: string, validationType: number, code: unknown): boolean {
    const latest = this.latest(phone, validationType);
    return latest !== null && typeof code === 'string' && code === latest;
  }

  /** A code that did its work (a sign-in, a registration, a reset) cannot be used again. */
  consume(phone: string, validationType: number): void {
    this.sent.delete(SmsCodes.key(phone, validationType));
  }

  reset(): void {
    this.sent.clear();
  }
}

export const smsCodes = new SmsCodes();

/** Ids for the doctors who register; beyond 2^53 like the operator's. */
let nextUserId = 1793204761823470000n;
export const newUserId = (): string => String(nextUserId++);

/** The agreement pages of the admin web site, served by the fixture under "/agreementApp/". */
export const AGREEMENT_PATH = '/agreementApp';

const agreement = (title: string, paragraphs: string[]) =>
  '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  `<title>${title}</title></head><body style="margin:0;padding:16px;font-size:15px;line-height:1.7;color:#363636">` +
  `<h3 style="margin:0 0 12px;text-align:center">${title}</h3>` +
  paragraphs.map((text) => `<p style="margin:0 0 10px">${text}</p>`).join('') +
  '</body></html>';

export const agreementPages: Record<string, string> = {
  lmfw: agreement('朗康助手用户协议', [
    '欢迎您使用朗康助手。本协议是您与平台运营方之间关于使用朗康助手服务所订立的协议。',
    '一、您应当以真实、准确的执业信息注册并完成实名认证与资质认证。',
    '二、您参与平台发布的病例征集、学术会议等项目时，应遵守相关法律法规与医学伦理要求。',
    '三、您应妥善保管账号与密码，因您保管不善造成的损失由您自行承担。',
  ]),
  lmys: agreement('朗康助手隐私政策', [
    '我们深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。',
    '一、我们仅在提供服务所必需的范围内收集您的手机号码、身份与执业信息。',
    '二、未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
    '三、您可以在“我的-设置”中查询、更正您的个人信息或注销账号。',
  ]),
  lmzc: agreement('朗康助手注册用户协议', [
    '在您注册成为朗康助手用户前，请仔细阅读本协议。',
    '一、注册时您需提供本人手机号码并完成短信验证。',
    '二、注册成功后，您可使用手机验证码或密码登录。',
    '三、您承诺注册信息真实有效，并对账号下的行为负责。',
  ]),
  lmzx: agreement('朗康助手账号注销协议', [
    '在您申请注销朗康助手账号前，请仔细阅读本协议。',
    '一、注销前请确认账号内的金币、钻石已处理完毕，注销后将无法找回。',
    '二、注销申请提交后，在规定天数内再次登录可恢复账号，超过期限后账号信息将永久关闭。',
    '三、注销不影响您在注销前已完成的任务与交易所应承担的责任。',
  ]),
};
