import axios from 'axios';
import {encode as base64} from 'base-64';
import {renderConfigApp} from '../../core/config/environment';
import {isRecord} from '../../core/http/unreadableAnswer';
import {device} from '../../core/platform';
import {settings} from '../../core/settings';
import type {SignupDepartment, SignupPosition, SignupRole} from '../signupData';

export interface SignupForm {
  fullName: string;
  username: string;
  email: string;
  password: string;
  role: SignupRole | null;
  position: SignupPosition | null;
  department: SignupDepartment | null;
}

export const SIGNUP_MESSAGES = {
  incomplete: 'Chưa nhập đầy đủ thông tin, tất cả các trường là bắt buộc',
  badEmail: 'Email không đúng định dạng',
  badUsername: 'Username không đúng định dạng',
  signInFailed: 'Lỗi không xác định',
  exists: 'Tài khoản đã tồn tại',
  registerFailed: 'Đã có lỗi xảy ra',
  success: 'Đăng ký tài khoản thành công. Vui lòng đợi 1 - 2 ngày để phê duyệt.',
} as const;

const USERNAME = /^[a-z0-9_-]{3,15}$/;

/** The message of the first failing check, in form order, or null when the form may be sent. */
export function validateSignupForm(form: SignupForm): string | null {
  const texts = [form.fullName, form.username, form.email, form.password];
  if (texts.some(t => t === '') || !form.role || !form.position || !form.department) {
    return SIGNUP_MESSAGES.incomplete;
  }
  if (!isEmail(form.email)) return SIGNUP_MESSAGES.badEmail;
  if (!USERNAME.test(form.username)) return SIGNUP_MESSAGES.badUsername;
  return null;
}

/** Local part, "@", domain; the domain holds a "." that is neither its first nor last character. */
function isEmail(text: string): boolean {
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (!local || !domain || /\s/.test(text)) return false;
  return [...domain].some((c, i) => c === '.' && i > 0 && i < domain.length - 1);
}

export type SignupOutcome = 'success' | 'exists' | 'unanswered' | 'signInFailed' | 'registerFailed';

async function agentHeader(): Promise<Record<string, string>> {
  // Browsers refuse a script-set User-Agent and send their own.
  return device.os === 'web' ? {} : {'User-Agent': await device.getUserAgent()};
}

/**
 * Posts an application with a token of the built-in service account. The tokens
 * serve this one request and are never stored.
 */
export async function registerAccount(form: SignupForm): Promise<SignupOutcome> {
  const env = await renderConfigApp();
  const agent = await agentHeader();
  let idToken: string;
  let sessionId: string;
  try {
    const sso = axios.create({
      baseURL: env.ssoUrl,
      timeout: settings.timeouts.signOnMs,
      allowAbsoluteUrls: false,
    });
    const body = new FormData();
    body.append('username', settings.signupUserName);
    body.append('password', settings.signupPassword);
    body.append('tenant_code', settings.TENANT_CODE);
    const answer = await sso.post<unknown>('/auth', body, {
      headers: {
        Authorization: `Basic ${base64(`${settings.ssoClientId}:${settings.ssoClientPass}`)}`,
        ...agent,
      },
    });
    const data = answer.data;
    if (!isRecord(data) || data.error || typeof data.id_token !== 'string') return 'signInFailed';
    idToken = data.id_token;
    sessionId = typeof data.sessionId === 'string' ? data.sessionId : '';
  } catch {
    return 'signInFailed';
  }
  try {
    const business = axios.create({
      baseURL: env.baseUrl,
      timeout: settings.timeouts.signOnMs,
      allowAbsoluteUrls: false,
    });
    const answer = await business.post<unknown>(
      '/app-register',
      {
        fullName: form.fullName,
        username: `${form.username}@${settings.TENANT_CODE}`,
        email: form.email,
        positionId: form.position?.id,
        deptId: form.department?.id,
        roleId: form.role?.id,
        password: form.password,
      },
      {
        headers: {
          Authorization: `Bearer ${idToken}`,
          SessionId: sessionId,
          'Content-Type': 'application/json',
          ...agent,
        },
      },
    );
    const data = answer.data;
    if (isRecord(data) && data.success) return 'success';
    if (isRecord(data) && data.error === 'username_has_exists') return 'exists';
    return 'unanswered';
  } catch {
    return 'registerFailed';
  }
}
