import * as Linking from 'expo-linking';

/** The address when it is an absolute http or https URL with a host, else null. */
export function safeExternalUrl(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') {
      return null;
    }
    return url.toString();
  } catch {
    return null;
  }
}

/** Opens an http(s) address in an external application; anything else is ignored. */
export function openExternalUrl(raw: string | null | undefined): void {
  const url = safeExternalUrl(raw);
  if (url === null) return;
  Linking.openURL(url).catch(() => undefined);
}

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isPlainVideoId(id: string | null | undefined): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}

export function videoWatchUrl(videoId: string): string | null {
  return isPlainVideoId(videoId) ? `https://www.youtube.com/watch?v=${videoId}` : null;
}

export function videoThumbnailUrl(videoId: string): string | null {
  return isPlainVideoId(videoId) ? `https://img.youtube.com/vi/${videoId}/hqdefault.jpg` : null;
}
