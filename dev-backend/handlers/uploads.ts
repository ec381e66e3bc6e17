import type { SignedInContext } from '../context';

/** Keeps the file part under key and gives the address it is served at, or null when the entry held no file. */
export function storeUpload(ctx: SignedInContext, key: string, folder: string): string | null {
  const file = ctx.form.file(key);
  if (!file || file.size === 0) return null;
  const name =
    file.filename
      .split('/')
      .pop()
      ?.replace(/[^\w.-]+/g, '_') || 'upload';
  const path = `${folder}/${ctx.user.id}-${Date.now()}-${name}`;
  ctx.store.uploads.set(path, { contentType: file.contentType, data: file.data });
  return `${ctx.origin}/storage/${path}`;
}
