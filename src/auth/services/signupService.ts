import axios from 'axios';
import {encode as base64} from 'base-64';
import type {EnvironmentConfig} from '../../core/config/environment';
import {device} from '../../core/platform';
import {settings} from '../../core/settings';
import type {SignupForm} from '../store/signupOperations';

/** The environment and the user agent both requests are sent with. */
export interface SignupContext {
  env: EnvironmentConfig;
  agent: Record<string, string>;
}

/**
 * The sign-up's two requests. Each goes through a client of its own: the session clients
 * would add the signed-in user's headers, and these run with nobody signed in.
 */
export const signupService = {
  async agentHeader(): Promise<Record<string, string>> {
    // Browsers refuse a script-set User-Agent and send their own.
    return device.os === 'web' ? {} : {'User-Agent': await device.getUserAgent()};
  },

  /** The sign-on answer for the built-in service account. */
  async signInServiceAccount({env, agent}: SignupContext): Promise<unknown> {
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
    return answer.data;
  },

  /** The application, sent with the service account's tokens. */
  async register(
    {env, agent}: SignupContext,
    form: SignupForm,
    {idToken, sessionId}: {idToken: string; sessionId: string},
  ): Promise<unknown> {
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
    return answer.data;
  },
};
