// The few HTML pages the dev-backend serves itself.

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

export function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, Arial, sans-serif; background: #eef8fc; color: #1b1b3a; }
  main { max-width: 420px; margin: 40px auto; padding: 28px 24px; background: #fff; border-radius: 14px; box-shadow: 0 4px 18px rgba(3, 1, 102, 0.12); }
  h1 { margin: 0 0 4px; color: #030166; font-size: 22px; }
  .muted { color: #6b6b80; font-size: 14px; margin: 4px 0; }
  .amount { font-size: 32px; font-weight: 700; color: #030166; margin: 22px 0; }
  a.button { display: block; text-align: center; text-decoration: none; padding: 14px; border-radius: 8px; font-weight: 600; margin-top: 12px; }
  #pay-now { background: #030166; color: #fff; }
  #cancel-payment { border: 1px solid #030166; color: #030166; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export function plainPage(title: string, text: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p class="muted">${escapeHtml(text)}</p>`);
}

export const NOT_FOUND_HTML = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Not Found</title></head>
<body><div style="font-family: sans-serif; text-align: center; margin-top: 20vh">404 | Not Found</div></body>
</html>`;
