// Markdown comes from the server; only these schemes may leave the app, so a text can't
// make the app open an intent, a file or a script URL.
const ALLOWED_LINK_SCHEMES = new Set(["https:", "http:", "mailto:", "tel:"]);

export function isAllowedMarkdownLink(url: string | undefined | null): boolean {
  if (!url) return false;
  const match = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match !== null && ALLOWED_LINK_SCHEMES.has(match[1].toLowerCase());
}
