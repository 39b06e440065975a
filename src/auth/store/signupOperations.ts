import {renderConfigApp} from '../../core/config/environment';
import {isRecord} from '../../core/http/unreadableAnswer';
import {signupService} from '../services/signupService';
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

/**
 * Posts an application with a token of the built-in service account. The tokens
 * serve this one request and are never stored.
 */
export async function registerAccount(form: SignupForm): Promise<SignupOutcome> {
  const context = {env: await renderConfigApp(), agent: await signupService.agentHeader()};
  let tokens: {idToken: string; sessionId: string};
  try {
    const data = await signupService.signInServiceAccount(context);
    if (!isRecord(data) || data.error || typeof data.id_token !== 'string') return 'signInFailed';
    tokens = {
      idToken: data.id_token,
      sessionId: typeof data.sessionId === 'string' ? data.sessionId : '',
    };
  } catch {
    return 'signInFailed';
  }
  try {
    const data = await signupService.register(context, form, tokens);
    if (isRecord(data) && data.success) return 'success';
    if (isRecord(data) && data.error === 'username_has_exists') return 'exists';
    return 'unanswered';
  } catch {
    return 'registerFailed';
  }
}
