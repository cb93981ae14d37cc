import { Platform } from 'react-native';
import { Constants } from '../../core/constants';
import { ApiUrls } from '../../core/endpoints';
import { Wraxios } from '../../core/http/wraxios';

type CaptchaPost = typeof Wraxios<{ captcha?: unknown }>;

function CaptchaPart(
  base64: string,
  web: boolean,
): Blob | { uri: string; type: string; name: string } {
  if (!web)
    return { uri: `data:image/png;base64,${base64}`, type: 'image/png', name: 'captcha.png' };
  const binary = atob(base64);
  return new Blob([Uint8Array.from(binary, (c) => c.charCodeAt(0))], { type: 'image/png' });
}

/** Has the main backend read the portal's captcha image; resolves the text it read. */
export async function ParseTnCaptchaText(
  base64: string,
  post: CaptchaPost = Wraxios,
  web: boolean = Platform.OS === 'web',
): Promise<string> {
  const form = new FormData();
  const part = CaptchaPart(base64, web);
  if (part instanceof Blob) form.append('img', part, 'captcha.png');
  // Phones' FormData takes a file part as {uri, type, name}.
  else form.append('img', part as unknown as Blob);
  const res = await post({
    method: 'POST',
    url: ApiUrls.decode_tn_captcha,
    data: form,
    headers: {
      Accept: `application/json; version=${Constants.SERVER_VERSION}`,
      'Content-Type': 'multipart/form-data',
    },
    timeout: 0,
  });
  return String(res.data?.captcha ?? '');
}
