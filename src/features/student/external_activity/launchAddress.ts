import { formatAddress, type WebAddress } from '@/features/student/webview/WebAddress';

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The address an activity opens with: the launch address whose query keeps one value per
 * name (the last one given), in the order the names first appear, with "chrome" set to
 * "0" so that the activity leaves out its own frame around the page.
 */
export function launchAddress(launch: WebAddress): string {
  const params = new Map<string, string>();
  for (const pair of (launch.query ?? '').split('&')) {
    if (pair === '') continue;
    const [name, value = ''] = pair.split(/=(.*)/s);
    params.set(decode(name), decode(value));
  }
  params.set('chrome', '0');
  const query = [...params]
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return formatAddress({ ...launch, query });
}
