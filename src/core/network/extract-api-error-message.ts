/** Longest text answer shown as a message; a longer one is a page or a dump, not words for the user. */
const MAX_TEXT_MESSAGE_LENGTH = 300;

/** A tag, a doctype or an XML declaration: a proxy's or server's page rather than a message. */
const MARKUP = /<(?:!doctype\b|\?xml\b|\/?[a-z][a-z\d-]*(?:\s[^<>]*)?\/?>)/i;

/** Turns the decoded body of an error answer into one message for the user. Never throws. */
export function extractApiErrorMessage(body: unknown, fallback: string): string {
  if (body === null || body === undefined) return fallback;
  if (typeof body === 'string') {
    const text = body.trim();
    if (text === '' || text.length > MAX_TEXT_MESSAGE_LENGTH || MARKUP.test(text)) return fallback;
    return text;
  }
  if (Array.isArray(body)) return _extractDetailMessage(body) ?? fallback;
  if (typeof body === 'object') {
    const record = body as Record<string, unknown>;
    const detail = _extractDetailMessage(record.detail);
    if (detail !== null) return detail;
    const message = nonBlank(record.message);
    if (message !== null) return message;
  }
  return fallback;
}

function _extractDetailMessage(value: unknown): string | null {
  const text = nonBlank(value);
  if (text !== null) return text;
  if (!Array.isArray(value)) return null;
  const lines = value.map(_formatValidationMessage).filter((line): line is string => line !== null);
  return lines.length > 0 ? lines.join('\n') : null;
}

function _formatValidationMessage(item: unknown): string | null {
  const text = nonBlank(item);
  if (text !== null) return text;
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
  const record = item as Record<string, unknown>;
  const msg = nonBlank(record.msg);
  if (msg === null) return null;
  const loc = record.loc;
  if (Array.isArray(loc) && loc.length > 0) return `${loc.map(locPart).join('.')}: ${msg}`;
  return msg;
}

/** One element of a validation path as text; a nested value is written as JSON, not "[object Object]". */
function locPart(part: unknown): string {
  return typeof part === 'object' && part !== null ? JSON.stringify(part) : String(part);
}

function nonBlank(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' ? null : text;
}
